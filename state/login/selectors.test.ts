/*
 * Checks that metric units are read only from the exact stored value 'metric'; another spelling, a
 * missing field and a state without a member must give false.
 */
import { fromJS } from 'immutable';

import { initialRootState } from '@/state';

import { selectIsMetricSystem } from './selectors';

describe('the member unit system', () => {
  it.each<[string, unknown, boolean]>([
    ['metric', { unit_system: 'metric' }, true],
    ['imperial', { unit_system: 'imperial' }, false],
    ['another spelling', { unit_system: 'Metric' }, false],
    ['a member without the field', { id: 1 }, false],
    ['no member', undefined, false],
  ])('%s reads metric units: %p', (_, user, metric) => {
    const state = user ? initialRootState().setIn(['login', 'user'], fromJS(user)) : initialRootState();
    expect(selectIsMetricSystem(state)).toBe(metric);
  });
});
