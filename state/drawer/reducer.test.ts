/*
 * Checks that initDrawer puts the kind and the content into the drawer slice, that each kind leads
 * to its analytics events, and that foreign actions change nothing. The first group dispatches
 * through a test store and reads the events back from the call recorder; the others call the
 * reducer directly.
 */
import { Map } from 'immutable';

import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { createTestStore } from '@/state/testStore';

import { initDrawer } from './actions';
import { drawerReducer, initialDrawerState } from './reducer';
import { DRAWER_TYPE } from './types';

// The recorder is shared by the tests, so events of an earlier row would otherwise be counted
// again.
beforeEach(() => clearRecordedCalls());

const tracked = () =>
  recordedCalls('analytics')
    .filter((call) => call.method === 'track')
    .map((call) => call.args);

describe('setting what the drawer shows', () => {
  // Objects inherit a 'toString' property, so the last row shows that only the table's own keys
  // count as known kinds.
  it.each<[string, unknown[][]]>([
    [DRAWER_TYPE.IMPRINT, [['Page View', { page: 'imprint' }]]],
    [DRAWER_TYPE.PRIVACY, [['Page View', { page: 'privacy' }]]],
    [DRAWER_TYPE.TERMS, [['Page View', { page: 'terms' }]]],
    [DRAWER_TYPE.RECIPE, [['Recipe Viewed']]],
    [DRAWER_TYPE.GUIDELINE, [['Guideline Viewed']]],
    [DRAWER_TYPE.WORKOUT_PREVIEW, []],
    ['DRAWER_TYPE/SOMETHING_ELSE', [['Unknown Drawer Event']]],
    ['toString', [['Unknown Drawer Event']]],
  ])('%s stores the kind and sends %j', (type, events) => {
    const store = createTestStore();
    const content = Map({ weekId: 1 });
    store.dispatch(initDrawer(type, content));
    expect(store.getState().get('drawer').get('type')).toBe(type);
    expect(store.getState().get('drawer').get('content')).toBe(content);
    expect(tracked()).toEqual(events);
  });

  it('clears the content of a legal page shown after a recipe', () => {
    const recipe = drawerReducer(initialDrawerState, initDrawer(DRAWER_TYPE.RECIPE, { meal: { id: 7 } }));
    const terms = drawerReducer(recipe, initDrawer(DRAWER_TYPE.TERMS));
    expect(terms.toJS()).toEqual({ type: DRAWER_TYPE.TERMS, content: null });
  });

  it('ignores the actions of other slices', () => {
    // toBe asks for the same state object, not an equal copy.
    expect(drawerReducer(initialDrawerState, { type: 'LOGIN/SET_EMAIL', payload: 'x' })).toBe(
      initialDrawerState,
    );
  });
});
