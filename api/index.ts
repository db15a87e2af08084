import { createFixedAnswers } from './fixedAnswers';
import { restClient, type RestClient } from './restClient';
import { testRun } from './testRun';

export { AppError, API_ERROR, type ApiErrorKey } from './AppError';
export type { RestClient } from './restClient';
export type * from './types';
export type * from './workoutTypes';

/** Every request of the app goes through `api`: the REST client, or fixed answers in test runs. */
export const api: RestClient = testRun ? createFixedAnswers(Object.keys(restClient)) : restClient;

export const setRequestLanguage = (code: string): void => api.setRequestLanguage(code);
