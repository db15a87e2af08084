/*
 * Keeps the sections of the partner content together with the preview post chosen from them and
 * the loading flags. Received content is normalised and gets a fresh preview; a seen mark changes
 * one post and chooses a new preview only if that post was the preview. `previewPost` is stored
 * next to the sections and not computed on reading, so code that changes the sections must also
 * keep it in step.
 */
import { List, Map, type MapOf } from 'immutable';

import type { AppAction } from '@/state/types';

import {
  findPreviewPost,
  markPostSeen,
  toSections,
  type PostMap,
  type SectionMap,
  type StartDate,
} from './rules';
import {
  CONTENT_MARKED_AS_SEEN,
  CONTENT_RECEIVED,
  CONTENT_REQUEST_FAILED,
  CONTENT_REQUESTED,
  REFRESH_CONTENT_REQUESTED,
} from './types';

export type PartnerContentFields = {
  /** The sections of the last successful load, in the service's order. */
  sections: List<SectionMap>;
  /** The lesson on top of the feed; absent when there is none. */
  previewPost?: PostMap;
  error: unknown;
  contentRequested: boolean;
  /** False until the first load has answered, and again while a refresh runs. */
  contentLoaded: boolean;
  invalid: boolean;
};

export type PartnerContentState = MapOf<PartnerContentFields>;

export const initialPartnerContentState: PartnerContentState = Map<PartnerContentFields>({
  sections: List<SectionMap>(),
  error: false,
  contentRequested: false,
  contentLoaded: false,
  invalid: false,
});

export interface ContentReceivedPayload {
  partnerContent: unknown;
  startDate: StartDate;
}

export interface MarkedAsSeenPayload {
  sectionId: number;
  postId: number;
  startDate: StartDate;
}

/**
 * Deletes the key when there is no preview, so `has('previewPost')` tells whether there is one.
 */
function withPreview(state: PartnerContentState, preview: PostMap | undefined): PartnerContentState {
  return preview ? state.set('previewPost', preview) : state.delete('previewPost');
}

function receive(state: PartnerContentState, { partnerContent, startDate }: ContentReceivedPayload) {
  const loaded = state.set('contentRequested', false).set('contentLoaded', true);
  const sections = toSections(partnerContent);
  // An answer that is not a list ends the loading but keeps the last sections and preview.
  if (!sections) return loaded;
  return withPreview(loaded.set('sections', sections), findPreviewPost(sections, startDate));
}

function markSeen(state: PartnerContentState, { sectionId, postId, startDate }: MarkedAsSeenPayload) {
  const sections = markPostSeen(state.get('sections'), sectionId, postId);
  // `markPostSeen` returns the same list when the post is not held or is already seen; returning
  // `state` itself then spares subscribers a change.
  if (sections === state.get('sections')) return state;
  const marked = state.set('sections', sections);
  // With post 11 as preview, marking 13 leaves it in place, while marking 11 starts a new search.
  if (state.get('previewPost')?.get('id') !== postId) return marked;
  return withPreview(marked, findPreviewPost(sections, startDate));
}

export function partnerContentReducer(
  state: PartnerContentState = initialPartnerContentState,
  action: AppAction,
): PartnerContentState {
  switch (action.type) {
    case CONTENT_REQUESTED:
      return state.set('contentRequested', true);
    case REFRESH_CONTENT_REQUESTED:
      return state.set('contentLoaded', false).set('contentRequested', true);
    case CONTENT_RECEIVED:
      return receive(state, action.payload as ContentReceivedPayload);
    case CONTENT_REQUEST_FAILED:
      return state.set('contentLoaded', true);
    case CONTENT_MARKED_AS_SEEN:
      return markSeen(state, action.payload as MarkedAsSeenPayload);
    default:
      return state;
  }
}
