/*
 * Pins down how the shown screen is read from nested navigation state and which screen changes
 * reach analytics. The first table feeds hand-built states to the lookup. The second calls the
 * tracker and then reads back what it sent from the call recorder, which keeps its calls between
 * cases and is therefore emptied before each one.
 */
import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';

import { getActiveRouteName, trackScreenChange } from './pageView';

/**
 * Builds just the two fields the lookup reads; the cast lets such a partial state pass for the
 * library's full type.
 */
const state = (index: number, routes: object[]) => ({ index, routes }) as never;

describe('getActiveRouteName', () => {
  it.each`
    name                            | navigationState                                                                                                                                                                         | active
    ${'no state'}                   | ${undefined}                                                                                                                                                                            | ${undefined}
    ${'a flat stack'}               | ${state(1, [{ name: 'tabs' }, { name: 'resetPassword' }])}                                                                                                                              | ${'resetPassword'}
    ${'the screen inside the tabs'} | ${state(0, [{ name: 'Root', state: state(0, [{ name: 'tabs', state: state(1, [{ name: 'tabMealplan' }, { name: 'tabShopping', state: state(0, [{ name: 'shopDaySelect' }]) }]) }]) }])} | ${'shopDaySelect'}
    ${'a tab not drawn yet'}        | ${state(0, [{ name: 'tabs', state: state(1, [{ name: 'tabMealplan' }, { name: 'tabShopping' }]) }])}                                                                                    | ${'tabShopping'}
  `('$name: $active', ({ navigationState, active }) => {
    // In the nested case the walk goes from Root to tabs, takes index 1 for tabShopping and ends
    // at shopDaySelect. A tab without a state of its own answers with its own name.
    expect(getActiveRouteName(navigationState)).toBe(active);
  });
});

describe('trackScreenChange', () => {
  beforeEach(() => {
    clearRecordedCalls();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each`
    previous      | current            | pageView
    ${'mealplan'} | ${'shopDaySelect'} | ${{ page: 'shopDaySelect', property: 'Member App', instance: 'VENTURON_TEV' }}
    ${'mealplan'} | ${'mealplan'}      | ${undefined}
    ${'mealplan'} | ${'DrawerOpen'}    | ${undefined}
    ${'mealplan'} | ${'DrawerClose'}   | ${undefined}
    ${'mealplan'} | ${undefined}       | ${undefined}
  `('from $previous to $current sends $pageView', ({ previous, current, pageView }) => {
    trackScreenChange(previous, current);
    // The log line is expected in each row, even where nothing is sent, because the tracker logs
    // before it decides to return early.
    expect(console.log).toHaveBeenCalledWith(`${previous} => ${current}`);
    const tracked = recordedCalls('analytics').filter((call) => call.method === 'track');
    // Comparing the whole list also catches a page view that is sent twice.
    expect(tracked.map((call) => call.args)).toEqual(pageView ? [['Page View', pageView]] : []);
  });
});
