/*
 * Draws one feed post as a pressable card with its title below. The card is built in layers, where
 * later children cover earlier ones: picture, dark gradient, type icon, then the length and seen
 * marks. One flag, largeThumbnail, picks the size of card, icon, badges and title together, so the
 * two looks stay consistent. What a press does is left to the caller, who gets the whole post
 * back.
 */
import type { TFunction } from 'i18next';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import type { PostMap } from '@/state/partnerContent/rules';
import { createThemedStyles, type Theme } from '@/theme';
import { Icon, ThemedText } from '@/ui';
import type { IoniconName } from '@/ui';

import { FEED_SIZES } from './feedSizes';

/**
 * Stretches a layer over the whole card and keeps it out of the layout, so the card's centring
 * acts on the type icon alone.
 */
const FILL = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };
/**
 * With the stops 0.75 and 1, the upper three quarters keep the light tint and the last quarter
 * darkens towards the bottom, where the white badges need contrast.
 */
const SHADE: [string, string] = ['rgba(0,0,0,0.15)', 'rgba(0,0,0,0.75)'];

/**
 * The card clips its children, because the picture, shade and seen bar are square-cornered and
 * would stick out past the rounded corners.
 */
export const buildPostThumbnailStyles = (theme: Theme) => ({
  card: {
    marginTop: 14,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  largeCard: { ...FEED_SIZES.large, borderRadius: theme.PARTNER_CONTENT_THUMBNAIL_BORDER_RADIUS_LARGE },
  smallCard: { ...FEED_SIZES.small, borderRadius: theme.PARTNER_CONTENT_THUMBNAIL_BORDER_RADIUS },
  picture: { ...FILL, width: '100%' as const, height: '100%' as const },
  shade: FILL,
  badge: { position: 'absolute' as const, flexDirection: 'row' as const, alignItems: 'center' as const },
  badgeText: { color: 'white', fontWeight: '500' as const },
  largeLength: { bottom: 14, right: 18 },
  smallLength: { bottom: 11, right: 13 },
  seen: { bottom: 11, left: 13 },
  seenBar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: 5,
    backgroundColor: theme.PARTNER_CONTENT_THUMBNAIL_SEEN_FOOTER_COLOR,
  },
  title: { marginTop: 6, color: theme.PARTNER_CONTENT_THUMBNAIL_POSTTITLE_COLOR },
  largeTitle: {
    fontSize: 16,
    lineHeight: 20,
    width: FEED_SIZES.W,
    marginHorizontal: theme.PARTNER_CONTENT_THUMBNAIL_BORDER_RADIUS_LARGE,
  },
  smallTitle: {
    fontSize: 12,
    lineHeight: 14,
    width: FEED_SIZES.small.width,
    marginHorizontal: theme.PARTNER_CONTENT_THUMBNAIL_BORDER_RADIUS,
  },
});

const styles = createThemedStyles(buildPostThumbnailStyles);

/**
 * A type not listed here finds nothing, and the card is then drawn without an icon; the lookup's
 * declared type does not show that, so the check before drawing has to stay.
 */
const TYPE_ICONS: Record<string, IoniconName> = { video: 'ios-play', image_text: 'ios-document' };

export interface PostThumbnailProps {
  post: PostMap;
  largeThumbnail?: boolean;
  /**
   * Without a handler the card is disabled and takes no presses.
   */
  onThumbnailPress?: (post: PostMap) => void;
  t: TFunction;
}

/** A post's picture card with its type, length and seen mark, and its title under it. */
function PostThumbnailView({ post, largeThumbnail = false, onThumbnailPress, t }: PostThumbnailProps) {
  const typeIcon = TYPE_ICONS[post.get('type')];
  // An empty or zero length draws no badge. The ternary matters: with && a 0 would itself be
  // rendered outside a text element, which React Native refuses.
  const length = post.get('video_length');
  // Shared by the badge texts and their icons, so both keep the same height.
  const textSize = largeThumbnail ? 14 : 10;
  const badgeText = [styles.badgeText, { fontSize: textSize }];
  const thumbnail = post.get('thumbnail_url');
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!onThumbnailPress}
      onPress={() => onThumbnailPress?.(post)}
      accessibilityRole="button"
      accessibilityLabel={post.get('title')}
      testID={`post-${post.get('id')}${largeThumbnail ? '-large' : ''}`}
    >
      <View style={[styles.card, largeThumbnail ? styles.largeCard : styles.smallCard]}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.picture} resizeMode="cover" /> : null}
        <LinearGradient colors={SHADE} locations={[0.75, 1]} style={styles.shade} />
        {typeIcon ? <Icon name={typeIcon} size={largeThumbnail ? 69 : 49} color="white" /> : null}
        {length ? (
          <View style={[styles.badge, largeThumbnail ? styles.largeLength : styles.smallLength]}>
            <Icon name="md-time" size={textSize} color="white" />
            <ThemedText style={badgeText}> {length}</ThemedText>
          </View>
        ) : null}
        {post.get('seen') ? (
          <>
            <View style={[styles.badge, styles.seen]} testID="post-seen">
              <Icon name="ios-checkmark" size={textSize} color="white" />
              <ThemedText style={badgeText}> {t('partnerContent.values.seen')}</ThemedText>
            </View>
            <View style={styles.seenBar} />
          </>
        ) : null}
      </View>
      <ThemedText style={[styles.title, largeThumbnail ? styles.largeTitle : styles.smallTitle]}>
        {post.get('title')}
      </ThemedText>
    </TouchableOpacity>
  );
}

/**
 * Skips redrawing while the props are the same by reference, so a caller that passes a new
 * onThumbnailPress function at each drawing loses the benefit.
 */
export const PostThumbnail = memo(PostThumbnailView);
export default PostThumbnail;
