/*
 * Checks which page the side drawer draws for a given kind, using the unconnected component with
 * props made by hand. The web view is replaced by a recorder, so a legal page is judged by the
 * address it asks for, its fade and its close button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { processColor } from 'react-native';

import { SideDrawerContent, type DrawerPageProps } from './SideDrawerContent';

const mockFrames: { url: string }[] = [];
jest.mock('./LegalWebView', () => ({
  LegalWebView: (props: { url: string }) => {
    mockFrames.push(props);
    return null;
  },
}));
// A fixed language makes the end of the address predictable: lc=en-US.
jest.mock('@/i18n', () => ({ getAppLanguage: () => 'en-US' }));

const t = ((key: string) => key) as unknown as TFunction;

function renderDrawer(type: string | null) {
  const navigation = { closeDrawer: jest.fn() };
  const props = { type, content: null, initDrawer: jest.fn(), t, navigation } as unknown as DrawerPageProps;
  render(<SideDrawerContent {...props} />);
  return navigation;
}

beforeEach(() => {
  mockFrames.length = 0;
});

describe('SideDrawerContent', () => {
  // Nothing chosen and a kind without a page take the same path, and no web view is drawn.
  it.each([null, 'DRAWER_TYPE/SOMETHING_ELSE'])('shows an empty drawer for the kind %s', (type) => {
    renderDrawer(type);
    expect(screen.getByTestId('emptyDrawer')).toBeTruthy();
    expect(mockFrames).toEqual([]);
  });

  it.each`
    type                     | page         | path                          | fadeFrom
    ${'DRAWER_TYPE/TERMS'}   | ${'terms'}   | ${'/static/venturon/terms'}   | ${'rgba(255,255,255,0.5)'}
    ${'DRAWER_TYPE/PRIVACY'} | ${'privacy'} | ${'/static/venturon/privacy'} | ${'rgba(255,255,255,0)'}
    ${'DRAWER_TYPE/IMPRINT'} | ${'imprint'} | ${'/static/imprint'}          | ${'rgba(255,255,255,0)'}
  `(
    'shows the $page page, fading from $fadeFrom, closed by its button',
    async ({ type, page, path, fadeFrom }) => {
      const navigation = renderDrawer(type);
      // The page's code is fetched when first shown, so the test has to wait for it to appear.
      expect(await screen.findByTestId(`legalDrawer-${page}`)).toBeTruthy();
      expect(mockFrames.at(-1)?.url).toMatch(new RegExp(`${path}\\?styles=tev&lc=en-US$`));
      // The gradient passes its colours on as processed values, so the expected colour is
      // processed the same way before comparing.
      expect(screen.getByTestId('legalDrawerFade').props.colors[0]).toBe(processColor(fadeFrom));
      fireEvent.press(screen.getByText('DRAWER.BUTTONS.UNDERSTOOD'));
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    },
  );
});
