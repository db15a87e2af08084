/*
 * Builds the plain actions that the app reducer answers, plus one thunk that saves a push id. The
 * builders have no effects of their own: each returns a type, with a payload where one is needed,
 * and the push action also carries an analytics event in its `meta`. The thunk takes the signed-in
 * member from the state, compares it with the analytics identity, sends the id to the API and then
 * dispatches the push action.
 */
import type { Member } from '@/api/types';
import { api } from '@/api';
import { analytics } from '@/services/analytics';
import { selectMemberId } from '@/state/login/selectors';
import type { AppAction, AppThunk, PayloadAction } from '@/state/types';

import {
  INIT_CHAT,
  SET_PUSH_TOKEN,
  TOGGLE_FEATURE_OVERWRITE,
  TOGGLE_QA_MODE,
  UPDATE_CHAT_UNREAD_COUNT,
} from './types';

type PushIds = { playerId: string | null; pushToken: string | null };

/**
 * The token joins the event only when the flag is true and the token is not empty; the payload
 * holds both ids either way.
 */
export const setPushToken = (
  playerId: string | null,
  pushToken: string | null,
  sendTokenToAnalytics = false,
): PayloadAction<typeof SET_PUSH_TOKEN, PushIds> => ({
  type: SET_PUSH_TOKEN,
  payload: { playerId, pushToken },
  meta: {
    analytics:
      sendTokenToAnalytics && pushToken
        ? { event: 'Activated Push-Notifications', pushToken, payload: { pushToken } }
        : { event: 'Activated Push-Notifications' },
  },
});

export const toggleQaMode = (): AppAction<typeof TOGGLE_QA_MODE> => ({ type: TOGGLE_QA_MODE });

export const toggleFeatureOverwrite = (
  key: string,
): PayloadAction<typeof TOGGLE_FEATURE_OVERWRITE, string> => ({
  type: TOGGLE_FEATURE_OVERWRITE,
  payload: key,
});

export const updateChatUnreadCount = (
  count: number,
): PayloadAction<typeof UPDATE_CHAT_UNREAD_COUNT, number> => ({
  type: UPDATE_CHAT_UNREAD_COUNT,
  payload: count,
});

export const initChat = (member: Member): PayloadAction<typeof INIT_CHAT, Member> => ({
  type: INIT_CHAT,
  payload: member,
});

/** The analytics distinct id as text; some clients hand it over as a one-element list. */
export async function readDistinctId(): Promise<string> {
  const id = await analytics.getDistinctId();
  return String(Array.isArray(id) ? id[0] : id);
}

/** Records this device's push id on the member, and the push token in analytics when that is safe. */
export const storePlayerId =
  (playerId: string | null, pushToken: string | null): AppThunk =>
  async (dispatch, getState) => {
    const memberId = selectMemberId(getState());
    // Without a member or a player id nothing is sent or dispatched, so the ids in the state stay
    // as they were.
    if (memberId === undefined || !playerId) return;
    let identifiedAsMember = false;
    if (pushToken) {
      try {
        // Both sides are compared as text: member 4711 matches a distinct id of 4711, "4711" or
        // ["4711"]. If the read fails the flag stays false.
        identifiedAsMember = (await readDistinctId()) === String(memberId);
      } catch (error) {
        console.log('could not read the analytics id', error);
      }
    }
    // Not awaited, so the ids reach the state whether or not the update succeeds.
    api.updateMember(memberId, 'os_player_id', playerId).catch(() => undefined);
    dispatch(setPushToken(playerId, pushToken, identifiedAsMember));
  };

export const appActions = {
  setPushToken,
  toggleQaMode,
  toggleFeatureOverwrite,
  updateChatUnreadCount,
  initChat,
  storePlayerId,
};
