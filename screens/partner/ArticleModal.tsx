/*
 * Shows one article in a full-screen modal, with its picture fixed behind a scrolling title and
 * text. The scroll offset is the single source of movement: it is turned into a title progress,
 * which goes to the title card, and into the opacity and colour of the back arrow. Each opening
 * gets its own offset value and scroll view, while closing leaves both alone so the modal leaves
 * as it was last seen. The caller decides about visibility and is told of a close through onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Animated, Image, StatusBar, TouchableOpacity, View } from 'react-native';

import type { PostMap } from '@/state/partnerContent/rules';
import { appWindow, createThemedStyles, theme, type Theme } from '@/theme';
import { ThemedText } from '@/ui';
import { A11Y_LABELS } from '@/ui/accessibilityLabels';
import { ioniconGlyph } from '@/ui/icons';

import { AnimatedArticleTitle } from './AnimatedArticleTitle';
import { articleMappings } from './articleAnimation';
import { AppModal } from '@/ui/AppModal';

// The app is held in portrait: the window is measured once.
const H = appWindow().height;
/**
 * Worked out once, when the module loads, from the window height and two theme colours; later
 * changes to these would not reach the mappings.
 */
const MAPPINGS = articleMappings(H, theme.APP_BACKGROUND, theme.FONT_DARK);
/**
 * The plain icon component cannot take an interpolated colour in its style, hence the animated
 * wrapper.
 */
const AnimatedIonicons = Animated.createAnimatedComponent(Ionicons);

/**
 * Both picture boxes are 0.65 of the window high and overlap in the middle: for a height of 800
 * the lower one covers 280 to 800 and the upper one 0 to 520. The text block is pulled up by 40
 * under the title block and padded by 50, so its text begins 10 below that block.
 */
export const buildArticleModalStyles = (theme: Theme) => ({
  window: { flex: 1, backgroundColor: theme.APP_BACKGROUND },
  lowerPicture: { position: 'absolute' as const, top: 0.35 * H, bottom: 0, left: 0, right: 0 },
  upperPicture: { position: 'absolute' as const, top: 0, height: 0.65 * H, left: 0, right: 0 },
  fill: { width: '100%' as const, height: '100%' as const },
  veil: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.OPACITY_BLACK,
  },
  scroll: { flex: 1 },
  // The space above the title lies outside the sticky title block, so that only the title sticks.
  content: { paddingTop: 0.45 * H },
  titleBlock: { paddingBottom: 10 },
  body: {
    marginTop: -40,
    paddingTop: 50,
    paddingHorizontal: 25,
    paddingBottom: 40,
    marginBottom: 0.15 * H,
    backgroundColor: theme.APP_BACKGROUND,
  },
  bodyText: { color: theme.FONT_DARK, fontSize: 16, lineHeight: 24 },
  back: { position: 'absolute' as const, top: 13, left: 15 },
  backTouch: { padding: 15 },
});

const styles = createThemedStyles(buildArticleModalStyles);

export interface ArticleModalProps {
  /**
   * May be missing before the first opening; the title and text are then empty strings and no
   * picture is drawn.
   */
  article?: PostMap;
  visible: boolean;
  onClose: () => void;
}

/** The full-screen reader of an image-and-text post: its picture behind, its title card and its text. */
export function ArticleModal({ article, visible, onClose }: ArticleModalProps) {
  // Each opening starts at rest: a new scroll view and a new offset value.
  const [openings, setOpenings] = useState({ count: 0, wasVisible: false });
  // Setting state while drawing makes React draw again at once with the new count, before the
  // children are drawn. The condition is false on that second pass, so it does not loop. From
  // count 0, opening gives 1, closing keeps 1 and the next opening gives 2.
  if (visible !== openings.wasVisible) {
    setOpenings({ count: openings.count + (visible ? 1 : 0), wasVisible: visible });
  }
  const opening = openings.count;

  // The factory does not read opening; the dependency is there to force a new value. It has to
  // change together with the scroll view's key, or a view back at the top would meet an offset
  // left from the last reading.
  const scrollY = useMemo(() => new Animated.Value(0), [opening]); // eslint-disable-line react-hooks/exhaustive-deps
  const animated = useMemo(() => {
    // Clamped, so that an offset outside a range, such as a negative one while the content bounces
    // at the top, keeps the nearest end value.
    const map = <T extends number | string>(mapping: { inputRange: number[]; outputRange: T[] }) =>
      scrollY.interpolate({ ...mapping, extrapolate: 'clamp' } as never);
    // The event writes the vertical offset straight into scrollY without a state update. The
    // native driver stays off because the same value moves layout properties and a colour.
    return {
      progress: map(MAPPINGS.progress),
      arrowOpacity: map(MAPPINGS.arrowOpacity),
      arrowColor: map(MAPPINGS.arrowColor),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    };
  }, [scrollY]);

  const picture = article?.get('image_url');
  // The status bar element exists only while the modal is visible, so its hiding ends when the
  // closing begins. The veil darkens just the lower picture, since the upper one is drawn after
  // it. The back button comes after the scroll view in order to lie on top and receive touches. On
  // Android the system back action closes through onRequestClose.
  return (
    <AppModal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      {visible ? <StatusBar hidden /> : null}
      <View style={styles.window} testID="article-reader">
        {picture ? (
          <>
            <View style={styles.lowerPicture}>
              <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" />
              <View style={styles.veil} />
            </View>
            <View style={styles.upperPicture}>
              <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" />
            </View>
          </>
        ) : null}
        <Animated.ScrollView
          tabIndex={0}
          key={opening}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={animated.onScroll}
          stickyHeaderIndices={[0]}
          testID="article-scroll"
        >
          <View style={styles.titleBlock}>
            <AnimatedArticleTitle title={article?.get('title') ?? ''} scrollY={animated.progress} />
          </View>
          <View style={styles.body}>
            <ThemedText style={styles.bodyText}>{article?.get('body') ?? ''}</ThemedText>
          </View>
        </Animated.ScrollView>
        <Animated.View style={[styles.back, { opacity: animated.arrowOpacity }]}>
          <TouchableOpacity
            style={styles.backTouch}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.back}
            testID="article-back"
            hitSlop={10}
          >
            <AnimatedIonicons
              name={ioniconGlyph('ios-arrow-back')}
              size={30}
              style={{ color: animated.arrowColor }}
            />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </AppModal>
  );
}

export default ArticleModal;
