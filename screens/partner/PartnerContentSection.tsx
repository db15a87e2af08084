/*
 * Draws one section as a heading above a sideways list of its released posts. The posts are
 * filtered by release time at each drawing and shown as thumbnails, which pass a press on to the
 * feed's handler. Sizes and snapping come from one shared row setup. The component is memoised, so
 * the feed has to give it a changed prop when a release time passes.
 */
import type { TFunction } from 'i18next';
import { memo, useCallback } from 'react';
import { View, VirtualizedList } from 'react-native';

import { getVisiblePosts, type PostMap, type SectionMap, type StartDate } from '@/state/partnerContent/rules';
import { ThemedText } from '@/ui';
import { persistentListProps } from '@/ui/persistentList';
import { snapRow } from '@/ui/snapRow';

import { FEED_SIZES, ROW_GAP, ROW_SIDE_SPACE } from './feedSizes';
import { partnerContentStyles } from './partnerContentStyles';
import { PostThumbnail } from './PostThumbnail';

export interface PartnerContentSectionProps {
  section: SectionMap;
  onThumbnailPress: (post: PostMap) => void;
  startDate: StartDate;
  t: TFunction;
  /** How many posts the feed found released at its last drawing; so the row redraws when one comes out. */
  visibleCount?: number;
}

/**
 * Built once for all sections; its item style and its list props belong together, as both come
 * from the same period and edge space.
 */
const ROW = snapRow(FEED_SIZES.rowPeriod, ROW_SIDE_SPACE);
const styles = {
  section: { marginTop: 40 },
  heading: { marginLeft: 20 },
  edge: { width: ROW_SIDE_SPACE },
  gap: { width: ROW_GAP },
};

const keyOf = (post: PostMap) => String(post.get('id'));
/**
 * Edge and Gap are defined outside the component so that their identity stays the same; new
 * functions at each drawing would make React mount them afresh.
 */
const Edge = () => <View style={styles.edge} />;
const Gap = () => <View style={styles.gap} />;

/** A section's heading over a horizontal, snapping row of its released posts. */
function PartnerContentSectionView({ section, onThumbnailPress, startDate, t }: PartnerContentSectionProps) {
  // visibleCount is not read here. The posts are worked out again from the section, and a changed
  // count only serves to get past the memo.
  const posts = getVisiblePosts(section.get('posts'), startDate);
  const renderItem = useCallback(
    ({ item }: { item: PostMap }) => (
      <View style={ROW.itemStyle}>
        <PostThumbnail post={item} onThumbnailPress={onThumbnailPress} t={t} />
      </View>
    ),
    [onThumbnailPress, t],
  );
  // The row's list props are spread last, so they win over any prop of the same name set above
  // them.
  return (
    <View style={styles.section} testID={`section-${section.get('id')}`}>
      <ThemedText style={[partnerContentStyles.header, styles.heading]}>{section.get('name')}</ThemedText>
      <VirtualizedList<PostMap>
        horizontal
        data={posts}
        {...persistentListProps}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={Edge}
        ListFooterComponent={Edge}
        ItemSeparatorComponent={Gap}
        testID={`section-row-${section.get('id')}`}
        {...ROW.listProps}
      />
    </View>
  );
}

/**
 * The comparison is shallow: a new handler, translation function or start date object from the
 * feed would redraw the row even with equal content.
 */
export const PartnerContentSection = memo(PartnerContentSectionView);
export default PartnerContentSection;
