/*
 * Lists the content sections with the member's seen marks and records which posts were viewed.
 * Both routes resolve the member from the session and path first, and the marks stored by the
 * second show up in the next listing of the first. The listing is built from copies, so the
 * store's sections keep their relative media paths.
 */
import type { ContentSection } from '../../api/types';
import { HttpError, readJsonObject, sendJson } from '../http';
import type { Router } from '../router';
import { requireOwnMember } from '../session';
import type { FixtureStore } from '../store';

/** The fixture holds media paths; the service sends whole addresses on the media host. */
function onMediaHost(mediaOrigin: string, address: string | undefined): string | undefined {
  // Only a leading slash gets the origin put in front; undefined, an empty text and an address
  // that is already whole pass through unchanged.
  return address && address.startsWith('/') ? `${mediaOrigin}${address}` : address;
}

export function memberContent(store: FixtureStore, memberId: number, mediaOrigin: string): ContentSection[] {
  const seen = store.seenPostIds(memberId);
  return store.contentSections().map((section) => ({
    ...section,
    posts: section.posts.map((post) => ({
      ...post,
      section_id: section.id,
      video_url: onMediaHost(mediaOrigin, post.video_url),
      image_url: onMediaHost(mediaOrigin, post.image_url),
      thumbnail_url: onMediaHost(mediaOrigin, post.thumbnail_url),
      seen: seen.has(post.id),
    })),
  }));
}

/** The partner content service: every section with every post and the member's seen marks. */
export function contentRoutes(router: Router, mediaOrigin: () => string): void {
  router.get('/api/members/:memberId/content', ({ req, res, params, store }) => {
    const member = requireOwnMember(req, store, params.memberId);
    // The origin is asked for on each request, so it need not be known when the routes are
    // registered.
    sendJson(res, 200, memberContent(store, member.id, mediaOrigin()));
  });

  router.post('/api/members/:memberId/views', async ({ req, res, params, store }) => {
    const member = requireOwnMember(req, store, params.memberId);
    const { post_id: postId } = await readJsonObject(req);
    if (typeof postId !== 'number' || !Number.isInteger(postId))
      throw new HttpError(400, 'post_id must be a whole number');
    if (!store.hasPost(postId)) throw new HttpError(422, 'Unknown post');
    store.markPostSeen(member.id, postId);
    sendJson(res, 201, { post_id: postId });
  });
}
