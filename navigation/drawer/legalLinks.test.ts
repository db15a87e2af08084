/*
 * Checks how legal page addresses are built and what happens to a link followed from such a page.
 * Settings and domains are passed in as arguments, so the cases don't depend on the edition or
 * environment in the app's config. The host cases come before the link cases because
 * decideLegalLink relies on isOwnHost for its first choice.
 */
import { MODE_PRO, MODE_VENTURON } from '@/config';

import { decideLegalLink, isOwnHost, LEGAL_MAIL_LINK_PREFIX, legalDomains, legalPageUrl } from './legalLinks';

const base = 'https://api.tev-lenta.invalid';

describe('legalPageUrl', () => {
  // The styles parameter comes before lc and is left out in pro mode. The imprint has no product
  // segment in either mode, so there the two modes differ in the query alone.
  it.each`
    page         | mode             | language   | url
    ${'terms'}   | ${MODE_VENTURON} | ${'en'}    | ${`${base}/static/venturon/terms?styles=tev&lc=en`}
    ${'privacy'} | ${MODE_VENTURON} | ${'en-US'} | ${`${base}/static/venturon/privacy?styles=tev&lc=en-US`}
    ${'imprint'} | ${MODE_VENTURON} | ${'en'}    | ${`${base}/static/imprint?styles=tev&lc=en`}
    ${'terms'}   | ${MODE_PRO}      | ${'de'}    | ${`${base}/static/pro/terms?lc=de`}
    ${'privacy'} | ${MODE_PRO}      | ${'en'}    | ${`${base}/static/pro/privacy?lc=en`}
    ${'imprint'} | ${MODE_PRO}      | ${'en'}    | ${`${base}/static/imprint?lc=en`}
  `('$page in $mode ($language) is $url', ({ page, mode, language, url }) => {
    expect(legalPageUrl(page, language, { baseUrl: base, mode, APP_INTERNAL_SLUG: 'tev' })).toBe(url);
  });
});

describe('legalDomains', () => {
  it('adds the API host only in a local build', () => {
    // The function compares APP_ENV with the ENV_LOCAL value of the same object, so overriding
    // APP_ENV alone turns the local case off. The expected host has no port because the hostname
    // of the parsed address leaves out 8181.
    const local = { baseUrl: 'http://127.0.0.1:8181', APP_ENV: 'ENV_LOCAL', ENV_LOCAL: 'ENV_LOCAL' };
    expect(legalDomains(local)).toEqual(['tev-lenta.invalid', '127.0.0.1']);
    expect(legalDomains({ ...local, APP_ENV: 'ENV_PROD' })).toEqual(['tev-lenta.invalid']);
  });
});

describe('isOwnHost', () => {
  const domains = ['tev-lenta.invalid'];
  // A name must equal the domain or end with a dot and the domain: 'eviltev-lenta.invalid' ends
  // with the bare domain but has no dot before it, so it is refused.
  it.each`
    host                                | own
    ${'tev-lenta.invalid'}              | ${true}
    ${'api.tev-lenta.invalid'}          | ${true}
    ${'API.Tev-Lenta.Invalid'}          | ${true}
    ${'eviltev-lenta.invalid'}          | ${false}
    ${'tev-lenta.invalid.evil.example'} | ${false}
    ${'example.org'}                    | ${false}
  `('$host is own: $own', ({ host, own }) => {
    expect(isOwnHost(host, domains)).toBe(own);
  });
});

describe('decideLegalLink', () => {
  const domains = ['tev-lenta.invalid'];
  // Only the parsed hostname decides what loads inside, so the domain in a query or at the front
  // of a longer host doesn't count. The mail prefix is itself an https address outside the domain;
  // it has to be matched before the general web rule, which would open it as a page.
  it.each`
    url                                                     | decision
    ${'https://api.tev-lenta.invalid/static/imprint?lc=en'} | ${{ action: 'load' }}
    ${'https://www.tev-lenta.invalid/about'}                | ${{ action: 'load' }}
    ${'https://example.org/?next=.tev-lenta.invalid'}       | ${{ action: 'openOutside', url: 'https://example.org/?next=.tev-lenta.invalid' }}
    ${'https://tev-lenta.invalid.example.org/'}             | ${{ action: 'openOutside', url: 'https://tev-lenta.invalid.example.org/' }}
    ${'http://example.org/page'}                            | ${{ action: 'openOutside', url: 'http://example.org/page' }}
    ${`${LEGAL_MAIL_LINK_PREFIX}help@tev-lenta.invalid`}    | ${{ action: 'openOutside', url: 'mailto:help@tev-lenta.invalid' }}
    ${'mailto:help@example.org'}                            | ${{ action: 'openOutside', url: 'mailto:help@example.org' }}
    ${'javascript:alert(1)'}                                | ${{ action: 'ignore' }}
    ${'file:///etc/passwd'}                                 | ${{ action: 'ignore' }}
    ${'intent://scan/#Intent;scheme=zxing;end'}             | ${{ action: 'ignore' }}
    ${'not a url'}                                          | ${{ action: 'ignore' }}
  `('$url: $decision', ({ url, decision }) => {
    expect(decideLegalLink(url, domains)).toEqual(decision);
  });
});
