import { List, Map } from 'immutable';
import { v4 as uuidv4 } from 'uuid';

import { API_ERROR, api, AppError } from '@/api';
import { crashReports } from '@/services/crashReports';
import { errorKeyOf, reportFailure } from '@/state/failureReports';
import { selectMemberId } from '@/state/login/selectors';
import { getPlanSpan } from '@/state/mealplan/selectors';
import { perRun } from '@/state/mealplan/runs';
import type { AppThunk } from '@/state/types';

import {
  addToTransmissionList,
  checkLocalIngredient,
  ingredientsReceived,
  ingredientsRequestFailed,
  removeFromTransmissionList,
  requestIngredients,
  setSyncing,
  uncheckLocalIngredient,
} from './creators';
import * as creators from './creators';
import type { QueueAction, QueueEntry, ShoppingIngredient } from './records';
import { shoppinglistReducer } from './reducer';
import { shoppinglistSelectors } from './selectors';
import { CHECK_INGREDIENT, UNCHECK_INGREDIENT } from './types';

export * from './creators';

const LOGGER = 'shoppinglist';
/** Retries of a queue request that got no answer or a server error: 1 s, 2 s, 4 s, … up to 30 s apart. */
export const RETRY_BASE_MS = 1000;
export const RETRY_MAX_MS = 30_000;

export function retryDelay(failures: number): number {
  return Math.min(RETRY_MAX_MS, RETRY_BASE_MS * 2 ** Math.max(0, failures - 1));
}

const requirementsRun = perRun(() => ({ latest: 0 }));

/** Loads the requirements of the whole loaded plan; only the answer of the latest request is kept. */
export const loadIngredients = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const span = getPlanSpan(state);
  const memberId = selectMemberId(state);
  if (!span || memberId === undefined) return;
  const run = requirementsRun(getState);
  run.latest += 1;
  const request = run.latest;
  dispatch(requestIngredients());
  try {
    const answer = await api.getIngredients(memberId, span.from, span.to);
    if (!Array.isArray(answer)) throw new Error('The requirements answer is not a list');
    if (request === run.latest) dispatch(ingredientsReceived(answer));
  } catch (error) {
    if (request !== run.latest) return;
    console.log('loading the shopping list failed', error);
    crashReports.captureException(error, { logger: LOGGER });
    dispatch(ingredientsRequestFailed(errorKeyOf(error)));
  }
};

/** Sends one queue entry: an uncheck as DELETE, anything else as a check. */
export function performRequest(entry: QueueEntry): Promise<unknown> {
  const data = entry.get('data') as Map<string, unknown>;
  const memberId = data.get('memberId') as number;
  const ingredientId = data.get('ingredientId') as number;
  const mealIds = (data.get('mealIds') as List<string>).toArray();
  return entry.get('action') === UNCHECK_INGREDIENT
    ? api.uncheckIngredient(memberId, ingredientId, mealIds)
    : api.checkIngredient(memberId, ingredientId, mealIds);
}

const queueRun = perRun(() => ({
  /** The drain running now, if one is. */
  current: null as Promise<void> | null,
  failures: 0,
  retry: null as ReturnType<typeof setTimeout> | null,
}));

const isRefusal = (error: unknown) => error instanceof AppError && error.message === API_ERROR.clientError;

/**
 * Drains the queue, one request at a time, oldest first. An entry the server refuses (4xx) leaves the
 * queue and is reported, so it cannot hold back the ones after it; one that got no answer or a server
 * error stays first and is sent again after a growing pause, or at once with the next check.
 */
export const sync =
  ({ retry = true }: { retry?: boolean } = {}): AppThunk =>
  (dispatch, getState) => {
    const run = queueRun(getState);
    if (run.current) return run.current;
    if (run.retry) clearTimeout(run.retry);
    run.retry = null;
    const drain = async () => {
      for (;;) {
        const entry = getState().get('shoppinglist').get('transmissionList').first();
        if (!entry) {
          run.failures = 0;
          dispatch(setSyncing(false));
          return;
        }
        dispatch(setSyncing(true));
        try {
          await performRequest(entry);
          run.failures = 0;
          dispatch(removeFromTransmissionList(entry));
        } catch (error) {
          if (isRefusal(error)) {
            console.log('the server refused a shopping list change; it is dropped', error);
            crashReports.captureException(error, { logger: LOGGER, extra: { entry: entry.toJS() } });
            reportFailure(error);
            dispatch(removeFromTransmissionList(entry));
            continue;
          }
          dispatch(setSyncing(false));
          run.failures += 1;
          if (retry) {
            run.retry = setTimeout(() => {
              run.retry = null;
              void dispatch(sync());
            }, retryDelay(run.failures));
          }
          return;
        }
      }
    };
    run.current = drain().finally(() => {
      run.current = null;
    });
    return run.current;
  };

function changeIngredient(action: QueueAction, ingredient: ShoppingIngredient, category: string): AppThunk {
  return async (dispatch, getState) => {
    const mealIds = List((ingredient.get('meals') as Map<string, unknown> | undefined)?.keys() ?? []);
    const wasSyncing = getState().get('shoppinglist').get('isSyncing');
    dispatch(
      action === CHECK_INGREDIENT
        ? checkLocalIngredient(ingredient, category)
        : uncheckLocalIngredient(ingredient, category),
    );
    dispatch(
      addToTransmissionList(
        Map<string, unknown>({
          uuid: uuidv4(),
          action,
          data: Map<string, unknown>({
            memberId: selectMemberId(getState()),
            ingredientId: ingredient.get('id'),
            mealIds,
          }),
        }),
      ),
    );
    if (!wasSyncing) await dispatch(sync());
  };
}

export const checkIngredient = (ingredient: ShoppingIngredient, category: string): AppThunk =>
  changeIngredient(CHECK_INGREDIENT, ingredient, category);

export const uncheckIngredient = (ingredient: ShoppingIngredient, category: string): AppThunk =>
  changeIngredient(UNCHECK_INGREDIENT, ingredient, category);

/** Before a sign-out: one last attempt to send what is queued, without retries afterwards. */
export const drainBeforeSignOut = (): AppThunk => async (dispatch, getState) => {
  const run = queueRun(getState);
  if (run.current) await run.current;
  await dispatch(sync({ retry: false }));
  if (run.retry) clearTimeout(run.retry);
  run.retry = null;
};

/**
 * Runs `then` once the queue had its last try before a sign-out: at once when nothing waits, else
 * after one more drain (whatever its outcome).
 */
export const afterLastDrain =
  (then: () => void): AppThunk<void> =>
  (dispatch, getState) => {
    const idle =
      !queueRun(getState).current && getState().get('shoppinglist').get('transmissionList').isEmpty();
    if (idle) then();
    else void dispatch(drainBeforeSignOut()).finally(then);
  };

/** After a restart: what an earlier run left in the queue is sent now. */
export const resumeQueue = (): AppThunk => async (dispatch, getState) => {
  if (!getState().get('shoppinglist').get('transmissionList').isEmpty()) await dispatch(sync());
};

export const shoppinglistActions = {
  ...creators,
  loadIngredients,
  checkIngredient,
  uncheckIngredient,
  sync,
  performRequest,
  drainBeforeSignOut,
  afterLastDrain,
  resumeQueue,
};

export const shoppinglistSlice = {
  reducer: shoppinglistReducer,
  actions: shoppinglistActions,
  selectors: shoppinglistSelectors,
};
