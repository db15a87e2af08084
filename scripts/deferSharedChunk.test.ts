import { deferSharedChunk } from './deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-23408c.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-86ca21.js" defer></script>';
const page = (scripts: string) => `<html><head><title>T</title></head><body>${scripts}</body></html>`;

describe('moving the shared chunk out of the page', () => {
  it.each([
    [
      'the shared script becomes a meta tag, the others keep their order',
      page(RUNTIME + SHARED + ENTRY),
      '<html><head><title>T</title><meta name="shared-chunk" content="/_expo/static/js/web/__common-23408c.js" /></head>' +
        `<body>${RUNTIME + ENTRY}</body></html>`,
    ],
    ['a page without a shared chunk stays as it is', page(RUNTIME + ENTRY), page(RUNTIME + ENTRY)],
  ])('%s', (_case, html, expected) => {
    expect(deferSharedChunk(html)).toBe(expected);
  });

  it('is done once: a second pass changes nothing', () => {
    const once = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
    expect(deferSharedChunk(once)).toBe(once);
  });
});
