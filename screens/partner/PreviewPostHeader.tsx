import type { TFunction } from 'i18next';
import { memo } from 'react';
import { View } from 'react-native';

import { isPostReleased, type PostMap, type StartDate } from '@/state/partnerContent/rules';
import { ThemedText } from '@/ui';

import { partnerContentStyles } from './partnerContentStyles';
import { PostThumbnail } from './PostThumbnail';
import { UpcomingPostTeaser } from './UpcomingPostTeaser';

export interface PreviewPostHeaderProps {
  previewPost: PostMap;
  startDate: StartDate;
  onThumbnailPress: (post: PostMap) => void;
  t: TFunction;
  /** Whether the post is out, as the feed found at its last drawing; so the header redraws when it comes out. */
  released?: boolean;
}

const padding = { paddingHorizontal: 20 };

/** The current lesson on top of the feed: large when it is out, else the teaser of the next one. */
function PreviewPostHeaderView({
  previewPost,
  startDate,
  onThumbnailPress,
  t,
  released,
}: PreviewPostHeaderProps) {
  if (released ?? isPostReleased(previewPost, startDate)) {
    return (
      <View style={padding} testID="preview-post">
        <ThemedText style={partnerContentStyles.header}>{t('partnerContent.headings.newLesson')}</ThemedText>
        <PostThumbnail post={previewPost} largeThumbnail onThumbnailPress={onThumbnailPress} t={t} />
      </View>
    );
  }
  return (
    <View style={padding} testID="preview-post">
      <ThemedText style={partnerContentStyles.header}>{t('partnerContent.headings.nextLesson')}</ThemedText>
      <UpcomingPostTeaser post={previewPost} startDate={startDate} t={t} />
    </View>
  );
}

export const PreviewPostHeader = memo(PreviewPostHeaderView);
export default PreviewPostHeader;
