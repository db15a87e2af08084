/*
 * Feeds the login reducer with actions from the slice's own creators and checks the resulting
 * state, then the analytics metadata those creators attach. The state is made of Immutable
 * collections, so plain payloads are expected back as persistent maps and lists, read by path.
 * Only plain actions are used, so no thunk, store or request takes part.
 */
import { fromJS, is } from 'immutable';

import type { Member } from '@/api/types';
import type { AppAction } from '@/state/types';

import {
  changeTrack,
  receiveUser,
  refreshMixpanel,
  setAvailableFoodfilters,
  setEmail,
  setLoading,
  setPassword,
  setTracks,
  setUserParam,
} from './actions';
import { initialLoginState, loginReducer, type RecordMap } from './reducer';

const member = {
  id: 4711,
  email: 'mara@example.com',
  firstname: 'Mara',
  lastname: 'Lindqvist',
  program: { id: 12, name: 'P', track: { id: 102, name: 'Balanced' } },
} as Member;

/**
 * Built through the reducer, so the member has its stored shape. Immutable updates return new
 * values, so the tests can share this state without resetting it.
 */
const signedIn = loginReducer(initialLoginState, receiveUser(member));

describe('the login slice', () => {
  it.each<[string, AppAction, (string | number)[], unknown]>([
    ['stores the typed e-mail', setEmail('a@b.c'), ['email'], 'a@b.c'],
    ['stores the typed password in memory', setPassword('pw'), ['password'], 'pw'],
    ['raises the loading flag', setLoading(true), ['loading'], true],
    ['stores the member as persistent maps', receiveUser(member), ['user'], fromJS(member)],
    ['stores the tracks', setTracks([{ id: 1, name: 'A' }]), ['tracks'], fromJS([{ id: 1, name: 'A' }])],
    [
      'stores the food filters on offer',
      setAvailableFoodfilters([{ id: 14, name: 'Vegetarian' }]),
      ['availableFoodfilters'],
      fromJS([{ id: 14, name: 'Vegetarian' }]),
    ],
  ])('%s', (_name, action, path, expected) => {
    expect(loginReducer(initialLoginState, action).getIn(path)).toEqual(expected);
  });

  it('changes the member in place: a new track and a changed field', () => {
    const track = fromJS({ id: 101, name: 'Low Carb' }) as RecordMap;
    const next = loginReducer(
      loginReducer(signedIn, changeTrack(track)),
      setUserParam('job', { id: 3, name: 'X' }),
    );
    // The track is already a persistent map and must be stored as the same instance, hence `toBe`.
    // The job arrives as a plain object and is converted, so it is compared by content; the first
    // name shows that neighbouring fields survive both updates.
    expect(next.getIn(['user', 'program', 'track'])).toBe(track);
    expect(next.getIn(['user', 'job'])).toEqual(fromJS({ id: 3, name: 'X' }));
    expect(next.getIn(['user', 'firstname'])).toBe('Mara');
  });

  it.each<[string, AppAction]>([
    ['"LOGIN/REFRESH_MIXPANEL"', refreshMixpanel(member)],
    ['an action of another slice', { type: 'MEALPLAN/SET_LOADING', payload: true }],
  ])('leaves the state unchanged on %s', (_name, action) => {
    // Identity matters here, not just equal content: code that compares states by reference then
    // sees no change.
    expect(loginReducer(signedIn, action)).toBe(signedIn);
  });

  it('starts signed out with empty lists', () => {
    // An undefined state makes the reducer fall back to its initial one; `is` compares Immutable
    // collections by value.
    expect(is(loginReducer(undefined, { type: '@@INIT' }), initialLoginState)).toBe(true);
    expect(initialLoginState.get('user').isEmpty()).toBe(true);
  });
});

describe('analytics of the member actions', () => {
  it.each<[string, string, unknown, Record<string, unknown>]>([
    ['a first name goes to "$first_name"', 'firstname', 'Mara', { $first_name: 'Mara' }],
    ['a last name goes to "$last_name"', 'lastname', 'L', { $last_name: 'L' }],
    ['an e-mail goes to "$email"', 'email', 'x@y.z', { $email: 'x@y.z' }],
    [
      'food filters go as their names joined by a comma',
      'foodfilters',
      [
        { id: 14, name: 'Vegetarian' },
        { id: 21, name: 'Lactose-free' },
      ],
      { foodfilters: 'Vegetarian,Lactose-free' },
    ],
    ['any other field under its own name', 'weight', 70, { weight: 70 }],
  ])('%s', (_name, param, value, people) => {
    // Only `people` is renamed or flattened; `payload` keeps the raw input. For the food filters
    // it still holds both records while `people` gets "Vegetarian,Lactose-free".
    expect(setUserParam(param, value).meta?.analytics).toEqual({
      event: 'Changed Settings',
      payload: { param, value },
      people,
    });
  });

  it.each([
    ['receiveUser', receiveUser(member), 'Logged In'],
    ['refreshMixpanel', refreshMixpanel(member), 'Refreshed Mixpanel'],
  ])('%s identifies the member by the decimal id', (_name, action, event) => {
    // The numeric id 4711 becomes the string "4711" for `identify`, but stays a number in
    // `member_id`.
    expect(action.meta?.analytics).toMatchObject({ event, identify: '4711', people: { member_id: 4711 } });
  });
});
