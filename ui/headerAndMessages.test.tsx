/*
 * Covers the header parts, the icon message, the hint box and the loading view. Much of it is
 * about which value counts when one is missing: a theme without a key, a size of zero, a back
 * arrow without a handler, a hint whose flag changes after creation. Components are rendered for
 * what the running theme shows, and style builders are called directly for other themes and
 * editions.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { config } from '@/config';
import { createThemedStyles, theme } from '@/theme';

import { setDefaultBack } from './defaultBack';
import { buildHeaderBackArrowStyles, HeaderBackArrow } from './HeaderBackArrow';
import { HeaderTextButton } from './HeaderTextButton';
import { HintBox } from './HintBox';
import { buildIconMessageStyles, IconMessage } from './IconMessage';
import { LoadingView } from './LoadingView';
import { buildHeaderTitleStyles, ThemedHeaderTitle } from './ThemedHeaderTitle';
import { loadIconFonts } from './testing/loadIconFonts';

beforeAll(loadIconFonts);

/**
 * Taking the two keys out leaves `sparseTheme` without them altogether, like a theme that never
 * set them, so the builders' fallbacks can be tested.
 */
const { HEADER_FONT_FAMILY: _family, HEADER_BACK_BUTTON_COLOR: _colour, ...sparseTheme } = theme;

describe('ThemedHeaderTitle', () => {
  it('draws the title in the header font, without a shadow in this edition', () => {
    render(<ThemedHeaderTitle>MEAL PLAN</ThemedHeaderTitle>);
    const style = StyleSheet.flatten(screen.getByText('MEAL PLAN').props.style);
    expect(style).toMatchObject({
      color: theme.HEADER_FONT_COLOR,
      fontFamily: theme.HEADER_FONT_FAMILY,
      fontSize: 16,
    });
    // `toMatchObject` ignores extra properties, so the missing shadow needs a check of its own.
    expect(style.textShadowColor).toBeUndefined();
  });

  it('falls back to FONT for a theme without a header font, and shadows the title when asked', () => {
    const styles = createThemedStyles(buildHeaderTitleStyles, { ...sparseTheme, HEADER_TEXT_SHADOW: true });
    // The shadow's exact colour is left open; what counts is that HEADER_TEXT_SHADOW brings one
    // in.
    expect(styles.title).toMatchObject({ fontFamily: theme.FONT, textShadowColor: expect.any(String) });
  });
});

describe('HeaderBackArrow', () => {
  const goBack = jest.fn();
  // The default step back is module state that lasts from test to test, so it is registered anew
  // each time, and the mock is cleared so that its call counts start at zero.
  beforeEach(() => {
    goBack.mockClear();
    setDefaultBack(goBack);
  });

  it('does the registered default step back without onPress', () => {
    render(<HeaderBackArrow />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('calls its own onPress instead when given', () => {
    const onPress = jest.fn();
    render(<HeaderBackArrow onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Without HEADER_BACK_BUTTON_COLOR the arrow is white at 75% opacity.
  it.each([
    ['this theme', theme.HEADER_BACK_BUTTON_COLOR, theme],
    ['a theme without a back button colour', 'rgba(255,255,255,0.75)', sparseTheme],
  ])('draws the arrow for %s in %s', (_case, colour, someTheme) => {
    expect(createThemedStyles(buildHeaderBackArrowStyles, someTheme).arrow.color).toBe(colour);
  });
});

describe('HeaderTextButton', () => {
  it('shows its label upper-cased in the accent colour and calls onPress', () => {
    const onPress = jest.fn();
    render(<HeaderTextButton label="Next" onPress={onPress} />);
    // Finding 'NEXT' shows that the string itself is upper-cased; a `textTransform` style would
    // leave 'Next' in the tree.
    expect(StyleSheet.flatten(screen.getByText('NEXT').props.style)).toMatchObject({
      color: theme.ACCENT,
      fontSize: 12,
    });
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<HeaderTextButton label="Next" hidden onPress={jest.fn()} />);
    // Null means that not even an empty wrapper remains to take up room in the header.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('IconMessage', () => {
  // Finds the glyph by its colour, which works whichever icon font it comes from.
  const glyph = () => screen.UNSAFE_getByProps({ color: theme.HERO_ICON });
  const circleStyle = () => StyleSheet.flatten(screen.getByTestId('message-circle').props.style);

  // Zero counts as unset: 0 and 0 give the same 140 and 14 as undefined does, so a caller cannot
  // ask for no space by passing 0.
  it.each([
    [undefined, undefined, 140, 14],
    [0, 0, 140, 14],
    [40, 5, 40, 5],
  ])(
    'with iconSize %p and iconSpace %p draws a %i glyph %i below the top of the circle',
    (iconSize, iconSpace, size, space) => {
      render(
        <IconMessage
          icon="warning"
          iconSize={iconSize}
          iconSpace={iconSpace}
          text="Nothing here"
          testID="message"
        />,
      );
      expect(glyph().props.size).toBe(size);
      // The circle stays at 122 whatever the glyph's size, so the default glyph of 140 is larger
      // than the circle behind it.
      expect(circleStyle()).toMatchObject({ width: 122, height: 122 });
      expect(StyleSheet.flatten(screen.getByTestId('message-glyph').props.style)).toMatchObject({
        paddingTop: space,
      });
    },
  );

  // The Ionicons row passes 'ios-close' and expects 'close', so old names are translated for that
  // font, while the FontAwesome name goes through unchanged. `as const` keeps each row's literal
  // types, which the properties of `IconMessage` can then accept.
  it.each([
    [true, 'warning', FontAwesome, 'warning'],
    [false, 'ios-close', Ionicons, 'close'],
  ] as const)('with isFontAwesome %s draws "%s" from its font', (isFontAwesome, icon, family, glyphName) => {
    render(<IconMessage isFontAwesome={isFontAwesome} icon={icon} text="Oops" testID="message" />);
    expect(screen.UNSAFE_getByType(family as unknown as ComponentType).props.name).toBe(glyphName);
  });

  it('ends with its text when no button is given, and draws the button under it otherwise', () => {
    const { rerender } = render(
      <IconMessage isFontAwesome icon="warning" text="Too fast" testID="message" />,
    );
    // Counts the direct children, leaving out the empty value that stands where no button was
    // given: two without a button, three with one.
    const children = () => screen.getByTestId('message').props.children.filter(Boolean);
    expect(children()).toHaveLength(2);
    const onPress = jest.fn();
    rerender(
      <IconMessage
        isFontAwesome
        icon="warning"
        text="Too fast"
        testID="message"
        button={<Text onPress={onPress}>Reload</Text>}
      />,
    );
    expect(children()).toHaveLength(3);
    fireEvent.press(screen.getByText('Reload'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws what renderIcon gives in place of a glyph', () => {
    render(<IconMessage renderIcon={() => <Text>custom</Text>} text="x" />);
    expect(screen.getByText('custom')).toBeTruthy();
  });

  it('sizes the circle and the text by the VENTURON_QUESSA block, keeping the base rest', () => {
    const styles = createThemedStyles(buildIconMessageStyles, theme, {
      ...config,
      APP_IDENTIFIER: 'VENTURON_QUESSA',
    });
    // The edition sets 117 by 117, but the radius of 61 is still the base's, half of its 122. A
    // radius above half the side, here 58.5, still rounds to a full circle, so the edition can
    // leave it alone.
    expect(styles.circle).toMatchObject({
      width: 117,
      height: 117,
      backgroundColor: theme.PRIMARY,
      borderRadius: 61,
    });
    expect(styles.text).toMatchObject({ fontSize: 20, fontFamily: theme.LIGHT_FONT, color: theme.FONT_DARK });
  });
});

describe('HintBox', () => {
  it('shows its title and body and is removed before onDismiss runs', () => {
    // Starts undefined so that the false expected below can only come from the callback, which
    // looks at the screen while it runs. False then means that the box had already left the tree
    // when the caller was told.
    let shownWhenDismissed: boolean | undefined;
    const onDismiss = jest.fn(() => {
      shownWhenDismissed = screen.queryByText('Settings changed') !== null;
    });
    render(<HintBox title="Settings changed" body="From Monday on" onDismiss={onDismiss} />);
    expect(screen.getByText('From Monday on')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close hint' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(shownWhenDismissed).toBe(false);
    expect(screen.queryByText('Settings changed')).toBeNull();
  });

  it('closes without a caller to tell', () => {
    render(<HintBox title="Hint" body="Body" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close hint' }));
    expect(screen.queryByText('Hint')).toBeNull();
  });

  // `dismissed` counts only when the box is created. `rerender` keeps the same instance and its
  // state, so clearing the flag later does not bring the hint back; that takes a new mount, for
  // example under another `key`.
  it('is never shown when created dismissed, even when the flag is cleared later', () => {
    const { rerender } = render(<HintBox title="Hint" body="Body" dismissed />);
    expect(screen.queryByText('Hint')).toBeNull();
    rerender(<HintBox title="Hint" body="Body" dismissed={false} />);
    expect(screen.queryByText('Hint')).toBeNull();
  });

  // The other direction of the same rule: a caller that wants to remove an open hint has to stop
  // rendering it, since setting the flag changes nothing.
  it('stays shown when the caller sets dismissed on an existing box', () => {
    const { rerender } = render(<HintBox title="Hint" body="Body" />);
    rerender(<HintBox title="Hint" body="Body" dismissed />);
    expect(screen.getByText('Hint')).toBeTruthy();
  });
});

describe('LoadingView', () => {
  it('shows its children on the app background while not loading', () => {
    render(
      <LoadingView style={{ padding: 3 }} testID="loading">
        <Text>content</Text>
      </LoadingView>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The caller's padding joins the base style instead of replacing it, so the view still fills
    // its parent and keeps its background.
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: theme.APP_BACKGROUND,
      padding: 3,
    });
  });

  it('shows only the spinner while loading', () => {
    render(
      <LoadingView loading>
        <Text>content</Text>
      </LoadingView>,
    );
    expect(screen.queryByText('content')).toBeNull();
    // The spinner is found by the name screen readers get, so a lost label fails here just as a
    // wrong colour or size does.
    expect(screen.getByLabelText('Loading').props).toMatchObject({ color: theme.PRIMARY, size: 'large' });
  });
});
