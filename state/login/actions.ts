import type { Foodfilter, Member, ProgramTrack } from '@/api/types';
import { api, AppError } from '@/api';
import { config, MODE_VENTURON } from '@/config';
import type { AppAction, AppThunk, GetState, PayloadAction } from '@/state/types';

import { buildAnalyticsPeople, settingPeopleProperty } from './analytics';
import { applyMemberLanguage } from './language';
import type { RecordMap } from './reducer';
import { selectMemberId } from './selectors';
import {
  CHANGE_TRACK,
  RECEIVE_USER,
  REFRESH_MIXPANEL,
  SET_AVAILABLE_FOODFILTERS,
  SET_EMAIL,
  SET_LOADING,
  SET_PASSWORD,
  SET_TRACKS,
  SET_USER_PARAM,
} from './types';

export const PARAM_NOT_FOUND = 'Could not find param in response';

/**
 * The member was signed in and stored, but the programme's tracks could not be loaded. The message is
 * the tracks request's own error key, so the screen can say what failed instead of "wrong credentials".
 */
export class TracksLoadError extends AppError {
  readonly signedIn = true;
  readonly cause: unknown;

  constructor(cause: unknown) {
    super(cause instanceof AppError ? cause.message : 'messages.other.unknown');
    this.name = 'TracksLoadError';
    this.cause = cause;
  }
}

export const setEmail = (email: string): PayloadAction<typeof SET_EMAIL, string> => ({
  type: SET_EMAIL,
  payload: email,
});

export const setPassword = (password: string): PayloadAction<typeof SET_PASSWORD, string> => ({
  type: SET_PASSWORD,
  payload: password,
});

export const setLoading = (loading: boolean): PayloadAction<typeof SET_LOADING, boolean> => ({
  type: SET_LOADING,
  payload: loading,
});

export const receiveUser = (member: Member): PayloadAction<typeof RECEIVE_USER, Member> => ({
  type: RECEIVE_USER,
  payload: member,
  meta: {
    analytics: { event: 'Logged In', identify: String(member.id), people: buildAnalyticsPeople(member) },
  },
});

export const refreshMixpanel = (member: Member): AppAction<typeof REFRESH_MIXPANEL> => ({
  type: REFRESH_MIXPANEL,
  meta: {
    analytics: {
      event: 'Refreshed Mixpanel',
      identify: String(member.id),
      people: buildAnalyticsPeople(member),
    },
  },
});

export const setTracks = (tracks: ProgramTrack[]): PayloadAction<typeof SET_TRACKS, ProgramTrack[]> => ({
  type: SET_TRACKS,
  payload: tracks,
});

export const changeTrack = (track: RecordMap): PayloadAction<typeof CHANGE_TRACK, RecordMap> => ({
  type: CHANGE_TRACK,
  payload: track,
  meta: {
    analytics: {
      event: 'Switched Track',
      payload: { track: track.get('name') },
      people: { trackId: track.get('id'), trackName: track.get('name') },
    },
  },
});

export const setUserParam = (
  param: string,
  value: unknown,
): PayloadAction<typeof SET_USER_PARAM, { param: string; value: unknown }> => ({
  type: SET_USER_PARAM,
  payload: { param, value },
  meta: {
    analytics: {
      event: 'Changed Settings',
      payload: { param, value },
      people: settingPeopleProperty(param, value),
    },
  },
});

export const setAvailableFoodfilters = (
  foodfilters: Foodfilter[],
): PayloadAction<typeof SET_AVAILABLE_FOODFILTERS, Foodfilter[]> => ({
  type: SET_AVAILABLE_FOODFILTERS,
  payload: foodfilters,
});

function requireMemberId(getState: GetState): number {
  const memberId = selectMemberId(getState());
  if (memberId === undefined) throw new Error('No member is signed in');
  return memberId;
}

/** The field of a member answer (checked by the client); a missing field is a failure, an empty or zero value is not. */
function answerField(answer: Member, field: string): unknown {
  const value = (answer as Record<string, unknown>)[field];
  if (value === undefined) throw new Error(PARAM_NOT_FOUND);
  return value;
}

/**
 * Takes a member over into the app: their language, the stored member, and in the Venturon mode the
 * programme's tracks. When only the tracks fail, the member stays stored and a `TracksLoadError` says so.
 * The member comes checked by the client, so nothing but a member record reaches the store.
 */
export const initialize =
  (member: Member): AppThunk =>
  async (dispatch) => {
    applyMemberLanguage(member.language);
    dispatch(receiveUser(member));
    if (config.mode !== MODE_VENTURON) return;
    const programId = member.program?.id;
    if (programId === undefined || programId === null) {
      dispatch(setTracks([]));
      return;
    }
    try {
      dispatch(setTracks(await api.getTracks(programId)));
    } catch (error) {
      throw new TracksLoadError(error);
    }
  };

/** Signs in with the typed e-mail and password; resolves with the member of the answer. */
export const login = (): AppThunk<Promise<Member>> => async (dispatch, getState) => {
  dispatch(setLoading(true));
  try {
    const loginState = getState().get('login');
    const member = await api.login(loginState.get('email'), loginState.get('password'));
    await dispatch(initialize(member));
    return member;
  } catch (error) {
    console.log('login failed', error);
    throw error;
  } finally {
    dispatch(setLoading(false));
  }
};

/**
 * Tells the server that the member signs out, so the session of this device ends there too. It never
 * rejects: a server without the request, or none answering, leaves the sign-out on the device as it is.
 */
export const endSession = (): AppThunk<Promise<void>> => async () => {
  try {
    await api.logout();
  } catch (error) {
    console.log('ending the session on the server failed', error);
  }
};

/**
 * Moves the member to another track of their programme. Callers start it without waiting, so it never
 * rejects: it resolves true once the server has switched the track, and false when it did not (the
 * failure is logged and nothing is stored).
 */
export const switchTrack =
  (track: RecordMap | null | undefined): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const trackId = track?.get('id');
      if (!track || trackId === undefined || trackId === null) throw new Error('No track to switch to');
      await api.switchTrack(requireMemberId(getState), trackId as number);
      dispatch(changeTrack(track));
      return true;
    } catch (error) {
      console.log('switching the track failed', error);
      return false;
    }
  };

/** Saves one member field and stores the value the server answers with ("job" is sent as "job_id"). */
export const changeUserParam =
  (param: string, value: unknown): AppThunk =>
  async (dispatch, getState) => {
    try {
      const field = param === 'job' ? 'job_id' : param;
      const answer = await api.updateMember(requireMemberId(getState), field, value);
      dispatch(setUserParam(param, answerField(answer, param)));
    } catch (error) {
      console.log(`changing ${param} failed`, error);
      throw error;
    }
  };

/** Loads the member's body type, which the server may not have had at sign-in. */
export const loadSomatoType = (): AppThunk => async (dispatch, getState) => {
  try {
    const member = await api.getMember(requireMemberId(getState));
    if (typeof member.somato_type !== 'string' || !member.somato_type) throw new Error(PARAM_NOT_FOUND);
    dispatch(setUserParam('somato_type', member.somato_type));
  } catch (error) {
    console.log('loading the body type failed', error);
    throw error;
  }
};

export const loadAvailableFoodfilters = (): AppThunk => async (dispatch) => {
  try {
    const foodfilters = await api.getFoodfilters();
    dispatch(setAvailableFoodfilters(foodfilters));
  } catch (error) {
    console.log('loading the food filters failed', error);
    throw error;
  }
};

export const loginActions = {
  setEmail,
  setPassword,
  setLoading,
  receiveUser,
  refreshMixpanel,
  setTracks,
  changeTrack,
  setUserParam,
  login,
  endSession,
  initialize,
  switchTrack,
  changeUserParam,
  loadSomatoType,
  loadAvailableFoodfilters,
};
