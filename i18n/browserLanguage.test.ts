/*
 * Swaps the global navigator for a stub before every call and checks which language tag comes out,
 * putting the original property back afterwards.
 */
import { browserLanguage } from './browserLanguage';

describe('the browser locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[string, Partial<Navigator> | undefined, string | undefined]>([
    ['the first preferred language', { languages: ['de-DE', 'en'], language: 'en' }, 'de-DE'],
    ['the language when no list is given', { languages: [], language: 'es-ES' }, 'es-ES'],
    [
      'nothing where the engine reports none',
      { language: undefined } as unknown as Partial<Navigator>,
      undefined,
    ],
    ['nothing without a browser', undefined, undefined],
  ])('is %s', (_, navigator, expected) => {
    // The property must stay configurable, or the next row could not define it again and afterEach
    // could not restore it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(browserLanguage()).toBe(expected);
  });
});
