/*
 * Renders the partner profile with a fake translator and navigation, then finds its parts by
 * testID and by text. The story blocks go in through the translator, the same way the screen
 * receives them. The window is set before each test because the hero's height and the name block's
 * position are both worked out from its width.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { config } from '@/config';
import type { ScreenProps } from '@/navigation/types';

import PartnerScreen from './PartnerScreen';

const STORY = ['Welcome to my team!', 'For me fitness is much more than a hobby.'];

/**
 * Answers the key partner.blocks with the given value and each other key with the key itself. The
 * value is untyped so that a case can hand over something other than a list.
 */
function renderProfile(blocks: unknown) {
  const t = ((key: string) => (key === 'partner.blocks' ? blocks : key)) as unknown as TFunction;
  const navigation = { navigate: jest.fn() };
  render(
    <PartnerScreen
      {...({ navigation, route: { key: 'p', name: 'partner' } } as unknown as ScreenProps<undefined>)}
      t={t}
    />,
  );
  return navigation;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the partner profile', () => {
  beforeEach(() => Dimensions.set({ window: { width: 375, height: 812, scale: 2, fontScale: 1 } }));

  it('shows the hero at the picture proportion with the name block 100 above its bottom', () => {
    renderProfile(STORY);
    expect(flat('partner-hero')).toMatchObject({ width: 375 });
    // 375 / 0.854214123 is about 439.0, and 100 less puts the name block at 339.0.
    expect(flat('partner-hero').height).toBeCloseTo(439.0, 1);
    expect(flat('partner-name-block').top).toBeCloseTo(339.0, 1);
    expect(screen.getByText(config.APP_PARTNER_FULL_NAME)).toBeTruthy();
  });

  it.each`
    case                              | blocks              | shown
    ${'the edition’s paragraphs'}     | ${STORY}            | ${STORY}
    ${'no list (the key comes back)'} | ${'partner.blocks'} | ${[]}
  `('shows $case', ({ blocks, shown }) => {
    renderProfile(blocks);
    // Walks the whole story in both cases, so the second case proves that no paragraph is drawn
    // when a plain string comes back.
    for (const text of STORY)
      expect(screen.queryByText(text) !== null).toBe((shown as string[]).includes(text));
  });

  it('has no settings shortcut while this edition has a settings tab', () => {
    renderProfile([]);
    expect(config.SETTINGS_TAB).toBe(true);
    expect(screen.queryByTestId('settings-shortcut')).toBeNull();
  });

  it('opens each social page with its own setting, in a fixed order', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderProfile([]);
    for (const name of ['instagram', 'youtube', 'facebook'])
      fireEvent.press(screen.getByTestId(`partner-${name}`));
    // A press only starts openSocialLink, which awaits canOpenURL first, so the openURL calls come
    // after the presses have returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(3));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      config.APP_PARTNER_INSTAGRAM,
      config.APP_PARTNER_YOUTUBE,
      config.APP_PARTNER_FACEBOOK,
    ]);
    jest.restoreAllMocks();
  });
});
