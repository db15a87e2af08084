import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** The analytics block an action may carry under `meta.analytics`; the analytics sender forwards it. */
export interface AnalyticsMeta {
  event: string;
  payload?: Record<string, unknown> | null;
  /** The member id in decimal: the analytics client takes it as its distinct id. */
  identify?: string;
  people?: Record<string, unknown>;
  /** Registered with the identified person; only set when the client is known to be that member. */
  pushToken?: string;
}

export interface ActionMeta {
  analytics?: AnalyticsMeta | null;
}

/** Every plain action of the app: {type, payload, meta}. */
export interface AppAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
  meta?: ActionMeta;
}

/** An action whose payload is always present. */
export interface PayloadAction<T extends string, P> extends AppAction<T, P> {
  payload: P;
}

/**
 * Filled in by `state/index.ts` through declaration merging with `{ root: RootState }`. Reducers import
 * this file for the action shapes; importing the state tree here instead would tie every slice into
 * one import loop with the root reducer.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreTypes {}

type RootState = StoreTypes extends { root: infer R } ? R : never;

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, AppAction>;
export type GetState = () => RootState;
