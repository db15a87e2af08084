/*
 * Feeds tables of opened addresses and notification data to the link parsers and compares each
 * exact result. A refused input has to come back as undefined, or as false from the sign-up check,
 * and not as an exception. resetLinkFromUrl builds on resetTokenFromUrl, so a change to the scheme
 * check can show up in both tables.
 */
import appJson from '../app.json';
import {
  APP_SCHEME,
  isSignUpUrl,
  postTargetFromNotification,
  resetLinkFromUrl,
  resetTokenFromUrl,
} from './openedLinks';

describe('resetTokenFromUrl', () => {
  // The scheme is written down in two places; if only one changes, links that open the app no
  // longer yield a token.
  it('uses the scheme the app registers', () => {
    expect(appJson.expo.scheme).toBe(APP_SCHEME);
  });

  // The scheme matches in either case, while the token keeps its own. In the nested row the text
  // after the last "://" wins, giving "last"; the https row holds the same marker but already
  // fails the prefix check.
  it.each`
    url                                    | token
    ${'tevlenta://abc123'}                 | ${'abc123'}
    ${'TEVLENTA://Ab-9_x'}                 | ${'Ab-9_x'}
    ${'tevlenta://nested://last'}          | ${'last'}
    ${'tevlenta://'}                       | ${undefined}
    ${'http://127.0.0.1:8181/'}            | ${undefined}
    ${'https://evil.example/tevlenta://x'} | ${undefined}
    ${'otherapp://abc123'}                 | ${undefined}
    ${'abc123'}                            | ${undefined}
    ${''}                                  | ${undefined}
    ${null}                                | ${undefined}
  `('$url gives the token $token', ({ url, token }) => {
    expect(resetTokenFromUrl(url)).toBe(token);
  });
});

describe('resetLinkFromUrl', () => {
  // URLSearchParams reads a raw "+" as a space, so "a+b" arrives as "a b"; a real plus has to be
  // sent as %2B. An empty "email=" leaves the key out, and a link with only a query has no token
  // and is refused whole.
  it.each`
    url                                                 | link
    ${'tevlenta://abc123'}                              | ${{ token: 'abc123' }}
    ${'tevlenta://abc123?email=mara%40example.com'}     | ${{ token: 'abc123', email: 'mara@example.com' }}
    ${'tevlenta://abc123?email=a+b@example.com&x=1'}    | ${{ token: 'abc123', email: 'a b@example.com' }}
    ${'tevlenta://abc123?lang=de'}                      | ${{ token: 'abc123' }}
    ${'tevlenta://abc123?email='}                       | ${{ token: 'abc123' }}
    ${'tevlenta://?email=mara%40example.com'}           | ${undefined}
    ${'https://evil.example/tevlenta://x?email=a@b.de'} | ${undefined}
  `('$url gives $link', ({ url, link }) => {
    expect(resetLinkFromUrl(url)).toEqual(link);
  });
});

describe('postTargetFromNotification', () => {
  // parseInt alone would read "12abc" as 12, so the digits-only pattern must refuse it first. "0"
  // passes that pattern and fails the above-zero check. One bad id is enough to lose the whole
  // target.
  it.each`
    additionalData                           | target
    ${{ section_id: '3', post_id: '12' }}    | ${{ sectionId: 3, postId: 12 }}
    ${{ section_id: 3, post_id: 12 }}        | ${{ sectionId: 3, postId: 12 }}
    ${{ section_id: '007', post_id: '10' }}  | ${{ sectionId: 7, postId: 10 }}
    ${{ section_id: '3' }}                   | ${undefined}
    ${{ post_id: '12' }}                     | ${undefined}
    ${{ section_id: '0', post_id: '12' }}    | ${undefined}
    ${{ section_id: 3, post_id: 0 }}         | ${undefined}
    ${{ section_id: '', post_id: '12' }}     | ${undefined}
    ${{ section_id: '3.5', post_id: '12' }}  | ${undefined}
    ${{ section_id: 3.5, post_id: 12 }}      | ${undefined}
    ${{ section_id: '12abc', post_id: '4' }} | ${undefined}
    ${{ section_id: '-3', post_id: '4' }}    | ${undefined}
    ${{ section_id: null, post_id: '4' }}    | ${undefined}
    ${undefined}                             | ${undefined}
  `('$additionalData gives $target', ({ additionalData, target }) => {
    expect(postTargetFromNotification({ additionalData })).toEqual(target);
  });

  it('ignores a missing notification', () => {
    expect(postTargetFromNotification(undefined)).toBeUndefined();
  });
});

describe('isSignUpUrl', () => {
  // The query is not part of the pathname, and trailing slashes are cut before the comparison, so
  // "/checkout/" matches while "/checkouts" and "/checkout/other" do not.
  it.each([
    ['http://127.0.0.1:8080/checkout', true],
    ['https://app.example.com/checkout/', true],
    ['https://app.example.com/checkout?step=1', true],
    ['https://app.example.com/', false],
    ['https://app.example.com/checkout/other', false],
    ['https://app.example.com/checkouts', false],
    [`${APP_SCHEME}://checkout`, false],
    ['not a url', false],
    [undefined, false],
  ])('%p is the sign-up page: %p', (url, expected) => {
    expect(isSignUpUrl(url)).toBe(expected);
  });
});
