/*
 * Draws an article title as a card whose shape follows a single progress value. The title is there
 * twice, once centred and once in a box to the left, and each copy has its own opacity mapping.
 * The caller owns the progress value and passes it in; the card only derives its margins, padding,
 * corners and opacities from it.
 */
import { Animated } from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';

import { titleMappings } from './articleAnimation';

/**
 * The left box starts at 60 to clear the reader's back arrow: 15 from the edge, 15 of padding and
 * a 30 wide icon end at exactly 60. A change to either side needs the other adjusted.
 */
export const buildArticleTitleStyles = (theme: Theme) => ({
  card: {
    backgroundColor: theme.PARTNER_CONTENT_ARTICLE_TITLE_BACKGROUND,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    paddingVertical: 20,
    minHeight: theme.PARTNER_CONTENT_ARTICLE_TITLE_MINHEIGHT,
    justifyContent: 'center' as const,
  },
  text: {
    fontSize: 20,
    lineHeight: 23,
    color: theme.PARTNER_CONTENT_ARTICLE_TITLE_COLOR,
    fontFamily: theme.FONT ?? 'sans-serif',
  },
  centred: { textAlign: 'center' as const },
  leftBox: {
    position: 'absolute' as const,
    left: 60,
    right: 20,
    top: 20,
    bottom: 20,
    justifyContent: 'center' as const,
  },
});

const styles = createThemedStyles(buildArticleTitleStyles);
const MAPPINGS = titleMappings(theme.PARTNER_CONTENT_ARTICLE_TITLE_BORDER_RADIUS);
const clamp = 'clamp' as const;

export interface AnimatedArticleTitleProps {
  title: string;
  /** The title progress, 0 at rest to 1 at the top. */
  scrollY: Animated.AnimatedInterpolation<number> | Animated.Value;
}

/** The article's title: an inset card at rest that becomes a full-width bar with the title beside the arrow. */
export function AnimatedArticleTitle({ title, scrollY }: AnimatedArticleTitleProps) {
  // Clamping holds the end values when the progress leaves a mapping's input range; otherwise
  // interpolation would run on past them.
  const map = (mapping: { inputRange: number[]; outputRange: number[] }) =>
    scrollY.interpolate({ ...mapping, extrapolate: clamp });
  // Margins and padding are layout properties, which the native driver cannot animate, so the
  // value passed in must be driven from JavaScript.
  const card = {
    marginHorizontal: map(MAPPINGS.sideMargin),
    paddingHorizontal: map(MAPPINGS.sidePadding),
    borderRadius: map(MAPPINGS.cornerRadius),
  };
  // Only the centred copy takes part in the layout and sets the card's height. The left one is
  // positioned absolutely and cut to one line, so a long title cannot stretch the card through it.
  return (
    <Animated.View style={[styles.card, card]} testID="article-title">
      <Animated.Text style={[styles.text, styles.centred, { opacity: map(MAPPINGS.centredOpacity) }]}>
        {title}
      </Animated.Text>
      <Animated.View style={[styles.leftBox, { opacity: map(MAPPINGS.leftOpacity) }]} pointerEvents="none">
        <Animated.Text style={styles.text} numberOfLines={1}>
          {title}
        </Animated.Text>
      </Animated.View>
    </Animated.View>
  );
}

export default AnimatedArticleTitle;
