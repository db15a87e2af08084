/** The partner content's pure rules: what arrives, what is released, what the feed shows on top. */
import { fromJS, List, Map, type MapOf } from 'immutable';

import type { ContentPost, ContentSection } from '@/api/types';
import dates, { getDaysSince, isPartnerContentReleased } from '@/i18n/dateTools';

export type PostMap = MapOf<ContentPost>;
export type SectionMap = MapOf<Omit<ContentSection, 'posts'> & { posts: List<PostMap> }>;
/** The programme start as the member record holds it: a day date "YYYY-MM-DD", or nothing. */
export type StartDate = string | undefined;

export const TIMED = 'timed';
/** Unseen timed posts whose release day lies less than this many day counts back are preview candidates. */
const PREVIEW_WINDOW_DAYS = 7;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The start date when it is a date the app can count from; anything else counts as none. */
export function validStartDate(startDate: unknown): StartDate {
  return typeof startDate === 'string' && startDate !== '' && dates.isValid(startDate)
    ? startDate
    : undefined;
}

function toPost(raw: Record<string, unknown>): PostMap {
  const post = (fromJS(raw) as Map<string, unknown>).set('seen', raw.seen === true);
  const days = raw.release_after_days;
  return (typeof days === 'number' && Number.isFinite(days)
    ? post
    : post.delete('release_after_days')) as unknown as PostMap;
}

function toSection(raw: Record<string, unknown>): SectionMap {
  const posts = Array.isArray(raw.posts) ? raw.posts.filter(isObject).map(toPost) : [];
  return (fromJS({ ...raw, posts: [] }) as Map<string, unknown>).set(
    'posts',
    List(posts),
  ) as unknown as SectionMap;
}

/**
 * The service's answer as persistent sections, or undefined when it is not a list. Entries that are not
 * records are dropped; a section without a posts list has none, a post without a `seen` flag is unseen, and
 * a release day that is not a number is left out (such a timed post is never released).
 */
export function toSections(answer: unknown): List<SectionMap> | undefined {
  if (!Array.isArray(answer)) return undefined;
  return List(answer.filter(isObject).map(toSection));
}

/** Released: not timed, or timed with its release instant (16:55 local time of its day) already past. */
export function isPostReleased(post: PostMap, startDate: StartDate, now: Date = new Date()): boolean {
  if (post.get('release_type') !== TIMED) return true;
  const start = validStartDate(startDate);
  const days = post.get('release_after_days');
  if (start === undefined || typeof days !== 'number') return false;
  return isPartnerContentReleased(start, days, now);
}

export function getVisiblePosts(
  posts: List<PostMap>,
  startDate: StartDate,
  now: Date = new Date(),
): List<PostMap> {
  return posts.filter((post) => isPostReleased(post, startDate, now));
}

/** The sections with at least one released post, unchanged, in the service's order. */
export function getVisibleSections(
  sections: List<SectionMap>,
  startDate: StartDate,
  now: Date = new Date(),
): List<SectionMap> {
  return sections.filter((section) =>
    section.get('posts').some((post) => isPostReleased(post, startDate, now)),
  );
}

/**
 * The lesson the feed puts on top: of the unseen timed posts released within the last seven day counts or
 * not released yet, the one with the smallest release day; the first in walking order among equals.
 */
export function findPreviewPost(
  sections: List<SectionMap>,
  startDate: StartDate,
  now: Date = new Date(),
): PostMap | undefined {
  const start = validStartDate(startDate);
  if (start === undefined) return undefined;
  const daysSince = getDaysSince(start, now);
  let preview: PostMap | undefined;
  sections.forEach((section) => {
    section.get('posts').forEach((post) => {
      const days = post.get('release_after_days');
      if (post.get('seen') || post.get('release_type') !== TIMED || typeof days !== 'number') return;
      if (daysSince - days >= PREVIEW_WINDOW_DAYS) return;
      if (preview === undefined || days < (preview.get('release_after_days') as number)) preview = post;
    });
  });
  return preview;
}

/** The sections with one post marked seen; the same list when the section or the post is not held. */
export function markPostSeen(
  sections: List<SectionMap>,
  sectionId: unknown,
  postId: unknown,
): List<SectionMap> {
  const sectionIndex = sections.findIndex((section) => section.get('id') === sectionId);
  if (sectionIndex < 0) return sections;
  const posts = sections.get(sectionIndex)!.get('posts');
  const postIndex = posts.findIndex((post) => post.get('id') === postId);
  if (postIndex < 0) return sections;
  return sections.setIn([sectionIndex, 'posts', postIndex, 'seen'], true);
}

export type PostLookup = { post: PostMap } | { missing: 'section' | 'post' };

/** The post a notification names, looked up by section id, then post id. */
export function findPost(sections: List<SectionMap>, sectionId: unknown, postId: unknown): PostLookup {
  const section = sections.find((entry) => entry.get('id') === sectionId);
  if (!section) return { missing: 'section' };
  const post = section.get('posts').find((entry) => entry.get('id') === postId);
  return post ? { post } : { missing: 'post' };
}
