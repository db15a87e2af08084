/*
 * Shows the partner content feed and opens its posts in a video player or an article reader. The
 * content lives in the store: the screen loads it at mount, reads it through selectors and filters
 * it by release time at each drawing. Presses in the header, presses in a section and notification
 * ids all end in showPostModal, which picks the modal, marks the post as seen and reports the
 * opening. Notification ids first go through a search that may refresh the content once. Which
 * post is open is local state, separate for video and article.
 */
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, View, VirtualizedList } from 'react-native';

import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { crashReports } from '@/services/crashReports';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import {
  loadPartnerContent,
  markPartnerContentAsSeen,
  postViewed,
  refreshPartnerContent,
  type PostSource,
} from '@/state/partnerContent/actions';
import {
  findPost,
  getVisiblePosts,
  getVisibleSections,
  isPostReleased,
  type PostMap,
  type SectionMap,
} from '@/state/partnerContent/rules';
import {
  selectContentLoaded,
  selectPreviewPost,
  selectProgramStartDate,
  selectSections,
} from '@/state/partnerContent/selectors';
import { theme } from '@/theme';
import { GradientButton, IconMessage, LoadingView, LazyVideoPlayerModal } from '@/ui';
import { persistentListProps } from '@/ui/persistentList';

import { ArticleModal } from './ArticleModal';
import { PartnerContentSection } from './PartnerContentSection';
import { PreviewPostHeader } from './PreviewPostHeader';

/**
 * Both ids are needed to open a post; if either is missing or zero, nothing is opened.
 */
type Params = { postId?: number; sectionId?: number };

const styles = {
  screen: { flex: 1 },
  list: { paddingTop: 34 },
  footer: { height: 56 },
  reload: { alignSelf: 'stretch' as const },
};

const keyOf = (section: SectionMap) => String(section.get('id'));
const Footer = () => <View style={styles.footer} />;

const LOGGER = 'partnerContent';

/** An opened post and whether its modal shows; closing keeps the post so the modal slides out with it. */
interface Opened {
  post?: PostMap;
  visible: boolean;
}
/**
 * Shared starting state of both modals. Opening and closing replace the state object, so this one
 * is not changed.
 */
const CLOSED: Opened = { visible: false };

/** The knowledge tab: the current lesson on top, a row per section, each post opened in its player or reader. */
export default function PartnerContentScreen({ navigation, route, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  // The store itself is needed because openPost reads the sections after an await, when the values
  // captured at drawing may be out of date.
  const store = useAppStore();
  const sections = useAppSelector(selectSections);
  const previewPost = useAppSelector(selectPreviewPost);
  const contentLoaded = useAppSelector(selectContentLoaded);
  const startDate = useAppSelector(selectProgramStartDate);
  const [video, setVideo] = useState<Opened>(CLOSED);
  const [article, setArticle] = useState<Opened>(CLOSED);

  useEffect(() => {
    void dispatch(loadPartnerContent());
  }, [dispatch]);

  // The type is settled first, so a post of an unknown type returns before it is marked or
  // reported. A missing seen flag counts as unseen. Marking happens only for unseen posts,
  // reporting at every opening, and seenBefore is taken from the post as it was passed in, so the
  // report tells the state before this opening.
  const showPostModal = useCallback(
    (post: PostMap, source: PostSource) => {
      const type = post.get('type');
      if (type === 'video') setVideo({ post, visible: true });
      else if (type === 'image_text') setArticle({ post, visible: true });
      else {
        console.error('Unknown post type ' + type);
        return;
      }
      const seenBefore = post.get('seen') === true;
      if (!seenBefore) void dispatch(markPartnerContentAsSeen(post.get('section_id'), post.get('id')));
      dispatch(
        postViewed(
          post.get('id'),
          post.get('title'),
          source,
          type,
          post.get('release_type'),
          post.get('release_after_days'),
          post.get('section_id'),
          seenBefore,
        ),
      );
    },
    [dispatch],
  );

  // Looks in the content as it is now, and after one refresh in the refreshed content.
  const openPost = useCallback(
    (postId: number, sectionId: number): Promise<void> => {
      // Tries at most twice. For post 21 of section 2 that is not in the store yet, the first
      // attempt logs the missing section and waits for the refresh, and the second finds the post
      // and shows it. If the second fails too, the error rejects the promise that openPost
      // returned, and the caller has to handle it.
      const attempt = async (isRetry: boolean): Promise<void> => {
        const found = findPost(selectSections(store.getState()), sectionId, postId);
        if ('post' in found) {
          showPostModal(found.post, 'notification');
          return;
        }
        if (isRetry) {
          throw new Error(
            `Trying to open Partner Content from Notification that cannot be found (${found.missing} not found)`,
          );
        }
        console.log(`${found.missing === 'section' ? 'Section' : 'Post'} was not found. Refreshing Content`);
        // The wait matters: searching before the refresh is done would look through the old
        // sections and give up.
        await dispatch(refreshPartnerContent());
        await attempt(true);
      };
      return attempt(false);
    },
    [dispatch, showPostModal, store],
  );

  const { postId, sectionId } = route.params ?? {};
  // The ids are cleared before the search so that one notification opens its post once, and a
  // later one with the same ids counts as a change again. The run that clearing causes stops at
  // the first line. The ids passed to openPost are local copies, so clearing does not disturb the
  // search, and a rejection from it is reported as a warning.
  useEffect(() => {
    if (!postId || !sectionId) return;
    navigation.setParams({ postId: undefined, sectionId: undefined });
    openPost(postId, sectionId).catch((error: unknown) =>
      crashReports.captureException(error, { logger: LOGGER, level: 'warning' }),
    );
  }, [navigation, openPost, postId, sectionId]);

  // These two fix the source that goes into the report. useCallback keeps them the same between
  // drawings, which the memoised section rows rely on.
  const openFromPreview = useCallback((post: PostMap) => showPostModal(post, 'preview'), [showPostModal]);
  const openFromSection = useCallback((post: PostMap) => showPostModal(post, 'section'), [showPostModal]);
  // Changes only the flag and keeps the post, working from the latest state instead of one
  // captured earlier.
  const closeVideo = useCallback(() => setVideo((opened) => ({ ...opened, visible: false })), []);
  const closeArticle = useCallback(() => setArticle((opened) => ({ ...opened, visible: false })), []);
  const reload = useCallback(() => void dispatch(refreshPartnerContent()), [dispatch]);

  // Drawn from the clock each time: a post whose release time has passed shows from the next drawing on.
  const visibleSections = getVisibleSections(sections, startDate);
  // The count is worked out here so that it changes when a post's release time passes: going from
  // 3 to 4 is a changed prop, and the memoised row draws again although its section object is the
  // same.
  const renderSection = ({ item }: { item: SectionMap }) => (
    <PartnerContentSection
      section={item}
      onThumbnailPress={openFromSection}
      startDate={startDate}
      t={t}
      visibleCount={getVisiblePosts(item.get('posts'), startDate).size}
    />
  );
  // Whether the preview post is released is worked out here at each drawing and passed down;
  // without a preview post the list has no header.
  const header = previewPost ? (
    <PreviewPostHeader
      previewPost={previewPost}
      startDate={startDate}
      onThumbnailPress={openFromPreview}
      t={t}
      released={isPostReleased(previewPost, startDate)}
    />
  ) : null;
  // Appears when no section is left after the release filter, which includes content that was
  // loaded but is not out yet.
  const empty = (
    <IconMessage
      isFontAwesome
      icon="warning"
      iconSize={40}
      iconSpace={5}
      text={t('partnerContent.blocks.noContentAvailable')}
      button={
        <GradientButton text={t('partnerContent.buttons.reload')} onPress={reload} style={styles.reload} />
      }
      testID="partner-content-empty"
    />
  );

  // Still set after closing, because the post is kept; null only when no video was opened or the
  // post has no address.
  const videoUrl = video.post?.get('video_url');
  // The modals stand beside the loading view, not inside it, so its loading state does not cover
  // them. Reaching the end of a video closes the player just as the close button does.
  return (
    <View style={styles.screen} testID="partnerContentScreen">
      <StatusBar barStyle="dark-content" backgroundColor={theme.OPACITY_WHITE} />
      <LoadingView loading={!contentLoaded}>
        <VirtualizedList<SectionMap>
          data={visibleSections}
          {...persistentListProps}
          keyExtractor={keyOf}
          renderItem={renderSection}
          ListHeaderComponent={header}
          ListFooterComponent={Footer}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          testID="partner-content-feed"
        />
      </LoadingView>
      <LazyVideoPlayerModal
        video={videoUrl ? { uri: videoUrl } : null}
        visible={video.visible}
        onClose={closeVideo}
        onEnd={closeVideo}
      />
      <ArticleModal article={article.post} visible={article.visible} onClose={closeArticle} />
    </View>
  );
}

export const navigationOptions: ScreenOptions<Params> = () => ({ headerShown: false });
