/*
 * Runs the phone and the browser variant of the legal page view through the same cases, since both
 * rest on the same decision about an address. First the page's own address is tried, then links
 * followed inside a page. Neither a web view nor a frame loads anything here: the tests read the
 * props handed over and call the handlers themselves. Whatever leaves the app ends in the mocked
 * openOutside.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LEGAL_MAIL_LINK_PREFIX } from './legalLinks';
import { LegalWebView as PhoneWebView } from './LegalWebView.native';
import { openOutside } from './openOutside';

jest.mock('./openOutside', () => ({ openOutside: jest.fn() }));

type WebViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
};
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when their
 * names start with mock.
 */
const mockWebViews: WebViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockWebViews.push(props);
    return null;
  },
}));

// The browser build's variant, which shows the page in a frame.
const { LegalWebView: BrowserFrame } = jest.requireActual<{
  /**
   * The full file name with its extension picks the browser variant; the phone variant is imported
   * by its .native name.
   */
  LegalWebView: ComponentType<{ url: string; title: string }>;
}>('./LegalWebView.tsx');

/**
 * The two addresses differ only in their host, so the host alone decides between the cases.
 */
const OWN_PAGE = 'https://api.tev-lenta.invalid/static/venturon/terms?styles=tev&lc=en';
const OTHER_PAGE = 'https://example.org/static/venturon/terms?styles=tev&lc=en';

beforeEach(() => {
  // Emptied in place, because the mocked WebView keeps pushing to this same array.
  mockWebViews.length = 0;
  jest.mocked(openOutside).mockClear();
});

// The shown column holds functions, as the address can be read only after the view has been drawn.
describe.each`
  variant      | View            | shown
  ${'phone'}   | ${PhoneWebView} | ${() => mockWebViews.map((view) => view.source.uri)}
  ${'browser'} | ${BrowserFrame} | ${() => screen.UNSAFE_queryAllByType('iframe' as never).map((frame) => frame.props.src)}
`('the $variant web view', ({ View, shown }) => {
  it('loads a page of the service inside the drawer', () => {
    render(<View url={OWN_PAGE} title="Terms" />);
    expect(shown()).toEqual([OWN_PAGE]);
    expect(openOutside).not.toHaveBeenCalled();
  });

  it('opens a page of another host outside the app and stays empty', () => {
    render(<View url={OTHER_PAGE} title="Terms" />);
    expect(shown()).toEqual([]);
    expect(openOutside).toHaveBeenCalledWith(OTHER_PAGE);
  });
});

/**
 * Each row gives a label, the address, whether it loads inside, and what is opened outside. A
 * subdomain of the service loads, while a host that only begins with the service's name does not.
 * The mail link loses its prefix and goes out as a mailto address. The last row is refused
 * altogether: it neither loads nor opens.
 */
const LINKS = [
  ['a page of the service', 'https://www.tev-lenta.invalid/about', true, undefined],
  ['another host', 'https://example.org/page', false, 'https://example.org/page'],
  [
    'a name merely containing the domain',
    'https://tev-lenta.invalid.example.org/',
    false,
    'https://tev-lenta.invalid.example.org/',
  ],
  [
    'a mail link of the service',
    `${LEGAL_MAIL_LINK_PREFIX}help@tev-lenta.invalid`,
    false,
    'mailto:help@tev-lenta.invalid',
  ],
  ['another scheme', 'javascript:alert(1)', false, undefined],
] as const;

describe('links on a legal page in the phone web view', () => {
  it.each(LINKS)('%s (%s) loads inside: %s, opens outside: %s', (_name, url, loads, outside) => {
    render(<PhoneWebView url={OWN_PAGE} title="Terms" />);
    // The handler does two things in one call: it returns whether to load, and it opens the link
    // outside when that was decided.
    expect(mockWebViews.at(-1)?.onShouldStartLoadWithRequest({ url })).toBe(loads);
    if (outside) expect(openOutside).toHaveBeenCalledWith(outside);
    else expect(openOutside).not.toHaveBeenCalled();
  });
});

describe('links on a legal page in the browser frame', () => {
  it.each(LINKS)('%s (%s) stays in the frame: %s, opens outside: %s', (_name, href, loads, outside) => {
    render(<BrowserFrame url={OWN_PAGE} title="Terms" />);
    let onClick: ((click: unknown) => void) | undefined;
    // The test renderer has no real frame document. This one only keeps the click listener that
    // the frame's onLoad handler adds, so the test can call it.
    const contentDocument = {
      addEventListener: (_type: string, listener: (click: unknown) => void) => (onClick = listener),
    };
    const frame = screen.UNSAFE_getByType('iframe' as never);
    frame.props.onLoad({ currentTarget: { contentDocument } });

    const anchor = { href };
    // The view looks for the link with closest on the click's target, so a target that returns the
    // anchor is all it needs.
    const click = { target: { closest: () => anchor }, preventDefault: jest.fn() };
    onClick?.(click);
    // A refused link is stopped as well, even though nothing opens: otherwise the frame would
    // follow it.
    expect(click.preventDefault).toHaveBeenCalledTimes(loads ? 0 : 1);
    if (outside) expect(openOutside).toHaveBeenCalledWith(outside);
    else expect(openOutside).not.toHaveBeenCalled();
  });
});
