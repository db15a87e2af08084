/*
 * Checks the gate that holds the app back until its fonts have settled, with the font loader
 * mocked. Each test sets the loader's outcome first, then takes a fresh module copy and renders
 * the hook. The order matters, because the module keeps the promise of its first request.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Fonts = typeof import('./fonts');
const fontLoads = () => jest.requireMock<{ loadAsync: jest.Mock }>('expo-font').loadAsync;

/** A fresh copy of the module: the fonts are asked for once per page. */
function freshFonts(): Fonts {
  let fonts: Fonts | undefined;
  jest.isolateModules(() => {
    // The hooks must run on the renderer's React, not on a fresh copy.
    jest.doMock('react', () => React);
    fonts = jest.requireActual<Fonts>('./fonts');
  });
  return fonts as Fonts;
}

describe('the font gate', () => {
  beforeEach(() => {
    fontLoads().mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<void>]>([
    ['arrive', () => Promise.resolve()],
    ['fail', () => Promise.reject(new Error('offline'))],
  ])('opens once the fonts %s, asking for them once', async (_, outcome) => {
    fontLoads().mockImplementation(outcome);
    const { useAppFonts } = freshFonts();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // The empty async act lets the promise chain behind the loader run out and applies the state
    // change it ends in.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(fontLoads()).toHaveBeenCalledTimes(1);
  });

  it('is open from the first drawing when the fonts were asked for early and have arrived', async () => {
    fontLoads().mockResolvedValue(undefined);
    const { startLoadingAppFonts, useAppFonts } = freshFonts();
    // Waiting here settles the fonts before the hook reads its starting state, so its effect has
    // nothing left to request.
    await startLoadingAppFonts();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(fontLoads()).toHaveBeenCalledTimes(1);
  });
});
