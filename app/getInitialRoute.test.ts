/*
 * Checks where the app starts and with which parameters, by calling two pure functions with plain
 * inputs, so neither a store nor a navigator is needed. The first table passes its own mode and
 * course setting, which keeps its rows independent of the edition being built. A separate test
 * leaves the settings out and so depends on the real configuration.
 */
import { MODE_PRO, MODE_VENTURON } from '@/config';

import { getInitialRoute, getInitialRouteParams } from './getInitialRoute';

describe('getInitialRoute', () => {
  // Being signed out wins over everything else, and the course setting counts only for a first use
  // in MODE_VENTURON: with it on, the member starts at selectCourse, with it off at
  // weekTransition. A first use in MODE_PRO goes straight to the tabs.
  it.each`
    isLoggedIn | isFirstUse | mode             | COURSES  | route
    ${false}   | ${true}    | ${MODE_VENTURON} | ${true}  | ${'login'}
    ${false}   | ${false}   | ${MODE_PRO}      | ${false} | ${'login'}
    ${true}    | ${true}    | ${MODE_PRO}      | ${true}  | ${'tabs'}
    ${true}    | ${true}    | ${MODE_VENTURON} | ${true}  | ${'selectCourse'}
    ${true}    | ${true}    | ${MODE_VENTURON} | ${false} | ${'weekTransition'}
    ${true}    | ${false}   | ${MODE_VENTURON} | ${true}  | ${'tabs'}
    ${true}    | ${false}   | ${MODE_PRO}      | ${false} | ${'tabs'}
  `(
    'signed in $isLoggedIn, first use $isFirstUse, $mode with courses $COURSES starts at $route',
    ({ isLoggedIn, isFirstUse, mode, COURSES, route }) => {
      expect(getInitialRoute({ isLoggedIn, isFirstUse }, { mode, COURSES })).toBe(route);
    },
  );

  it('starts this edition at the course list for a restored first-use member', () => {
    // Without a second argument the settings default to config, so this expectation holds only
    // while config has MODE_VENTURON and courses switched on; changing either breaks it.
    expect(getInitialRoute({ isLoggedIn: true, isFirstUse: true })).toBe('selectCourse');
  });
});

describe('getInitialRouteParams', () => {
  it.each`
    isLoggedIn | isFirstUse | params
    ${true}    | ${true}    | ${{ isFirstUse: true }}
    ${true}    | ${false}   | ${{ isFirstUse: false }}
    ${false}   | ${true}    | ${undefined}
  `(
    'signed in $isLoggedIn with first use $isFirstUse gives $params',
    ({ isLoggedIn, isFirstUse, params }) => {
      expect(getInitialRouteParams({ isLoggedIn, isFirstUse })).toEqual(params);
    },
  );
});
