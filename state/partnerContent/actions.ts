/*
 * Talks to the partner content service and turns each stage of a request into an action for the
 * reducer. Loading, refreshing and marking as seen share one pattern: read the state, dispatch a
 * request action, await the service, then dispatch the result, or report the error and dispatch a
 * failure. The start date travels in the payload of the result, so the reducer can choose the
 * preview post without access to the login state. Analytics events ride along in `meta` and need
 * no call here.
 */
import { api } from '@/api';
import { crashReports } from '@/services/crashReports';
import { selectMemberId } from '@/state/login/selectors';
import type { AppAction, AppThunk, PayloadAction } from '@/state/types';

import type { ContentReceivedPayload, MarkedAsSeenPayload } from './reducer';
import type { StartDate } from './rules';
import { selectProgramStartDate } from './selectors';
import {
  CONTENT_MARKED_AS_SEEN,
  CONTENT_RECEIVED,
  CONTENT_REQUEST_FAILED,
  CONTENT_REQUESTED,
  MARK_CONTENT_AS_SEEN_REQUESTED,
  MARK_CONTENT_REQUEST_FAILED,
  POST_VIEWED,
  REFRESH_CONTENT_REQUESTED,
} from './types';

const LOGGER = 'partnerContent';

export type PostSource = 'preview' | 'section' | 'notification';

export const requestPartnerContent = (): AppAction<typeof CONTENT_REQUESTED> => ({
  type: CONTENT_REQUESTED,
  meta: { analytics: { event: 'Partner Content loaded' } },
});

/**
 * Has no `meta`, so a refresh sends no analytics event. Its own type lets the reducer lower
 * `contentLoaded`, which an ordinary load leaves alone.
 */
export const requestPartnerContentRefresh = (): AppAction<typeof REFRESH_CONTENT_REQUESTED> => ({
  type: REFRESH_CONTENT_REQUESTED,
});

/**
 * The answer is passed on as it came; the reducer turns it into sections and copes with one that
 * is not a list.
 */
export const partnerContentReceived = (
  partnerContent: unknown,
  startDate: StartDate,
): PayloadAction<typeof CONTENT_RECEIVED, ContentReceivedPayload> => ({
  type: CONTENT_RECEIVED,
  payload: { partnerContent, startDate },
});

export const partnerContentRequestFailed = (
  error?: unknown,
): PayloadAction<typeof CONTENT_REQUEST_FAILED, { error: unknown }> => ({
  type: CONTENT_REQUEST_FAILED,
  payload: { error },
});

export const requestMarkPartnerContentAsSeen = (
  postId: number,
): PayloadAction<typeof MARK_CONTENT_AS_SEEN_REQUESTED, { postId: number }> => ({
  type: MARK_CONTENT_AS_SEEN_REQUESTED,
  payload: { postId },
});

export const partnerContentMarkedAsSeen = (
  sectionId: number,
  postId: number,
  startDate: StartDate,
): PayloadAction<typeof CONTENT_MARKED_AS_SEEN, MarkedAsSeenPayload> => ({
  type: CONTENT_MARKED_AS_SEEN,
  payload: { sectionId, postId, startDate },
});

export const markPartnerContentRequestFailed = (
  error: unknown,
): PayloadAction<typeof MARK_CONTENT_REQUEST_FAILED, { error: unknown }> => ({
  type: MARK_CONTENT_REQUEST_FAILED,
  payload: { error },
});

/** Exists for its analytics event: a post was opened (also one seen before). */
export const postViewed = (
  postId: number,
  postTitle: string,
  source: PostSource,
  postType: string,
  releaseType: string,
  releaseAfterDays: number | undefined,
  sectionId: number,
  seenBefore: boolean,
): AppAction<typeof POST_VIEWED> => ({
  type: POST_VIEWED,
  meta: {
    analytics: {
      event: 'Partner Content Post viewed',
      payload: { postId, postTitle, source, postType, releaseType, releaseAfterDays, sectionId, seenBefore },
    },
  },
});

/**
 * Call this inside the `try` of a thunk: its error then takes the same path as a failed request,
 * with a report and a failure action, and the thunk still resolves.
 */
function signedInMember(memberId: number | undefined): number {
  if (memberId === undefined) throw new Error('No member is signed in');
  return memberId;
}

const fetchContent =
  (request: AppAction): AppThunk =>
  async (dispatch, getState) => {
    // Read once, before the await, so the member id and the start date belong to the same moment
    // even if the state changes while the request is out.
    const state = getState();
    const startDate = selectProgramStartDate(state);
    dispatch(request);
    try {
      const answer = await api.getPartnerContent(signedInMember(selectMemberId(state)));
      // Still inside the `try`, so an error thrown while this action is being handled is reported
      // as well.
      dispatch(partnerContentReceived(answer, startDate));
    } catch (error) {
      crashReports.captureException(error, { logger: LOGGER });
      dispatch(partnerContentRequestFailed(error));
    }
  };

/** Loads the member's sections; the feed keeps showing the last content meanwhile. Never fails. */
export const loadPartnerContent = (): AppThunk => fetchContent(requestPartnerContent());

/** Loads the sections again with the feed's spinner shown until the answer. Never fails. */
export const refreshPartnerContent = (): AppThunk => fetchContent(requestPartnerContentRefresh());

/** Records an opened post as seen, on the service and then in the slice. Never fails. */
export const markPartnerContentAsSeen =
  (sectionId: number, postId: number): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const startDate = selectProgramStartDate(state);
    dispatch(requestMarkPartnerContentAsSeen(postId));
    try {
      await api.markPartnerContentAsSeen(signedInMember(selectMemberId(state)), postId);
      // Runs once the service has accepted the view; a rejection jumps to the catch block and the
      // post stays unseen in the slice.
      dispatch(partnerContentMarkedAsSeen(sectionId, postId, startDate));
    } catch (error) {
      crashReports.captureException(error, { logger: LOGGER });
      dispatch(markPartnerContentRequestFailed(error));
    }
  };
