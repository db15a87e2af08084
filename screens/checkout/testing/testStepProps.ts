/*
 * Builds the props for rendering a checkout step on its own in a test. The given groups become an
 * Immutable map standing in for the account, texts come from the real translations, and the
 * callbacks are fresh jest mocks on each call.
 */
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';

import { i18n } from '@/i18n';
import type { Account } from '@/state/checkout/model';

import type { StepProps } from '../stepProps';

/**
 * Group name first, then field name, as in `{ biometric: { age: '41' } }`.
 */
export type Groups = Record<string, Record<string, unknown>>;

/**
 * Retypes these callbacks as mocks, so that tests can read `.mock.calls` without a cast.
 */
export type TestStepProps = StepProps & {
  changeField: jest.Mock;
  completeSignUp: jest.Mock;
  next: jest.Mock;
  alertWithType: jest.Mock;
  drawer: { initDrawer: jest.Mock };
};

/** The props the wizard hands a step, for a form of these groups, every callback a mock. */
export function testStepProps(groups: Groups, overrides: Partial<StepProps> = {}): TestStepProps {
  // `overrides` is spread last and so wins over the defaults; a callback replaced there must
  // itself be a mock if the test reads its calls.
  return {
    t: i18n.t.bind(i18n) as TFunction,
    account: fromJS(groups) as unknown as Account,
    loading: false,
    error: false,
    signUpLoading: false,
    signUpError: false,
    changeField: jest.fn(),
    loadCheckoutConfig: jest.fn(),
    completeSignUp: jest.fn(() => Promise.resolve()),
    drawer: { initDrawer: jest.fn() },
    navigation: { dispatch: jest.fn() } as unknown as StepProps['navigation'],
    alertWithType: jest.fn(),
    hasBack: true,
    back: jest.fn(),
    next: jest.fn(),
    ...overrides,
  } as TestStepProps;
}
