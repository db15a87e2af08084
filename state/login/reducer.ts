/*
 * Holds the sign-in form, the signed-in member and the lists of tracks and food filters in one
 * immutable map, and computes its next value from an action. Server payloads arrive as plain
 * objects and pass through `fromJS`, so readers can use `get` and compare by reference;
 * CHANGE_TRACK is typed to bring a map already and is stored as it comes. The two member edits
 * rebuild only the path they touch and keep the rest of the member.
 */
import { fromJS, List, Map, type MapOf } from 'immutable';

import type { Foodfilter, Member, ProgramTrack } from '@/api/types';
import type { AppAction, PayloadAction } from '@/state/types';

import {
  CHANGE_TRACK,
  RECEIVE_USER,
  SET_AVAILABLE_FOODFILTERS,
  SET_EMAIL,
  SET_LOADING,
  SET_PASSWORD,
  SET_TRACKS,
  SET_USER_PARAM,
} from './types';

/** A server record held as persistent maps and lists (fields as the server names them). */
export type RecordMap = Map<string, unknown>;

export type LoginFields = {
  email: string;
  /** Held in memory for the sign-in only; never written to the device. */
  password: string;
  /** A sign-in request is running now. */
  loading: boolean;
  /** The signed-in member; empty while nobody is signed in. */
  user: RecordMap;
  tracks: List<RecordMap>;
  availableFoodfilters: List<RecordMap>;
};

export type LoginState = MapOf<LoginFields>;

export const initialLoginState: LoginState = Map<LoginFields>({
  email: '',
  password: '',
  loading: false,
  user: Map<string, unknown>(),
  tracks: List<RecordMap>(),
  availableFoodfilters: List<RecordMap>(),
});

export type LoginAction =
  | PayloadAction<typeof SET_EMAIL, string>
  | PayloadAction<typeof SET_PASSWORD, string>
  | PayloadAction<typeof SET_LOADING, boolean>
  | PayloadAction<typeof RECEIVE_USER, Member>
  | PayloadAction<typeof SET_TRACKS, ProgramTrack[]>
  | PayloadAction<typeof CHANGE_TRACK, RecordMap>
  | PayloadAction<typeof SET_USER_PARAM, { param: string; value: unknown }>
  | PayloadAction<typeof SET_AVAILABLE_FOODFILTERS, Foodfilter[]>;

/**
 * A null or undefined payload becomes an empty list. The cast has no runtime check, so callers
 * must pass an array.
 */
const toRecordList = (items: unknown): List<RecordMap> => fromJS(items ?? []) as unknown as List<RecordMap>;

export function loginReducer(state: LoginState = initialLoginState, anyAction: AppAction): LoginState {
  // The cast only lets the switch narrow `payload`; actions of other slices still end in `default`
  // with the same state object.
  const action = anyAction as LoginAction;
  switch (action.type) {
    case SET_EMAIL:
      return state.set('email', action.payload);
    case SET_PASSWORD:
      return state.set('password', action.payload);
    case SET_LOADING:
      return state.set('loading', action.payload);
    case RECEIVE_USER:
      return state.set('user', fromJS(action.payload) as RecordMap);
    case SET_TRACKS:
      return state.set('tracks', toRecordList(action.payload));
    case CHANGE_TRACK:
      // `setIn` creates a missing `program` map on the way and keeps the program's other fields.
      return state.set('user', state.get('user').setIn(['program', 'track'], action.payload));
    case SET_USER_PARAM:
      // `param` is one top-level key, not a path. `fromJS` converts objects and arrays and leaves
      // strings and numbers alone.
      return state.set('user', state.get('user').set(action.payload.param, fromJS(action.payload.value)));
    case SET_AVAILABLE_FOODFILTERS:
      return state.set('availableFoodfilters', toRecordList(action.payload));
    default:
      return state;
  }
}
