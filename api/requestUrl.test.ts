/*
 * Runs requestUrl over a table of base, request spec and expected URL. The whole string is
 * compared exactly, so the order of query values and their escaping count as much as the address.
 * One body serves every row, and the first column only titles the test.
 */
import { requestUrl } from './http';

/**
 * Has no trailing slash; the second row adds one and drops the path's leading slash instead.
 */
const BASE = 'https://api.example.com/v2';

describe('the URL of a request', () => {
  it.each([
    ['a path joins the base with one slash', BASE, { url: '/members/7' }, `${BASE}/members/7`],
    ['a base ending in a slash', `${BASE}/`, { url: 'members/7' }, `${BASE}/members/7`],
    [
      'an absolute URL of another service stays',
      BASE,
      { url: 'https://cdn.example.com/a' },
      'https://cdn.example.com/a',
    ],
    [
      'query values in order, booleans as words',
      BASE,
      { url: '/weeks', query: { planned: 1, sort: 'desc', all: true } },
      `${BASE}/weeks?planned=1&sort=desc&all=true`,
    ],
    [
      'reserved characters escaped, colons, commas and brackets kept, spaces as plus',
      BASE,
      { url: '/search', query: { q: 'a&b=c d', at: '10:30', ids: '1,2', 'f[x]': 'é/' } },
      `${BASE}/search?q=a%26b%3Dc+d&at=10:30&ids=1,2&f[x]=%C3%A9%2F`,
    ],
    [
      'a path with its own query gets the rest after "&"',
      BASE,
      { url: '/a?x=1', query: { y: 2 } },
      `${BASE}/a?x=1&y=2`,
    ],
    ['an empty query adds nothing', BASE, { url: '/a', query: {} }, `${BASE}/a`],
  ])('%s', (_case, base, spec, expected) => {
    expect(requestUrl(base, spec)).toBe(expected);
  });
});
