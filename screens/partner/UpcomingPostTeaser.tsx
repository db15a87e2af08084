/*
 * Draws the card for a lesson that is still to come, with a line under it naming the weekday of
 * its release. The weekday is worked out from the member's start date and the post's
 * release_after_days. Nothing here can be pressed, and whether the post is already out is not
 * checked here: the caller decides when to show the teaser.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { Image, View } from 'react-native';

import { weekdayOfRelease } from '@/i18n/dateTools';
import type { PostMap, StartDate } from '@/state/partnerContent/rules';
import { createThemedStyles, type Theme } from '@/theme';
import { ThemedText } from '@/ui';

import { FEED_SIZES } from './feedSizes';

const FILL = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The veil follows the picture and precedes the title when drawn, so it dims the picture but not
 * the white text.
 */
export const buildTeaserStyles = (theme: Theme) => ({
  card: {
    ...FEED_SIZES.teaser,
    marginTop: 14,
    borderRadius: theme.PARTNER_CONTENT_THUMBNAIL_BORDER_RADIUS_LARGE,
    overflow: 'hidden' as const,
    justifyContent: 'center' as const,
  },
  picture: { ...FILL, width: '100%' as const, height: '100%' as const },
  veil: { ...FILL, backgroundColor: theme.OPACITY_BLACK },
  title: { color: 'white', textAlign: 'center' as const, fontSize: 16, lineHeight: 20, marginHorizontal: 20 },
  availability: {
    fontSize: 16,
    lineHeight: 20,
    width: FEED_SIZES.W,
    marginTop: 6,
    marginHorizontal: theme.PARTNER_CONTENT_THUMBNAIL_BORDER_RADIUS_LARGE,
    color: theme.FONT_DARK,
  },
  weekday: { fontWeight: 'bold' as const },
});

const styles = createThemedStyles(buildTeaserStyles);

export interface UpcomingPostTeaserProps {
  post: PostMap;
  startDate: StartDate;
  t: TFunction;
}

/** The next lesson, not released yet: its picture under a veil, its title, and the weekday it comes out. */
function UpcomingPostTeaserView({ post, startDate, t }: UpcomingPostTeaserProps) {
  const thumbnail = post.get('thumbnail_url');
  const days = post.get('release_after_days');
  // The typeof check lets a release after 0 days through, which a plain truth test would drop.
  // Without a start date or a number of days the weekday stays empty and the rest of the line is
  // still drawn.
  const weekday = startDate && typeof days === 'number' ? weekdayOfRelease(startDate, days) : '';
  return (
    <View testID="upcoming-post">
      <View style={styles.card}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.picture} resizeMode="cover" /> : null}
        <View style={styles.veil} />
        <ThemedText style={styles.title}>{post.get('title')}</ThemedText>
      </View>
      <ThemedText style={styles.availability}>
        {t('partnerContent.blocks.availableOn')}
        <ThemedText style={styles.weekday}>{weekday}</ThemedText>
        {t('partnerContent.blocks.approx5pm')}
      </ThemedText>
    </View>
  );
}

/**
 * Redraws only when post, startDate or t changes by reference.
 */
export const UpcomingPostTeaser = memo(UpcomingPostTeaserView);
export default UpcomingPostTeaser;
