import type { GetState } from '@/state/types';

/**
 * What an operation keeps for the run of the app it started in: timers and requests in flight die
 * with the run, so they must not be read from the persisted state. A store is one run; its `getState`
 * names it.
 */
export function perRun<T extends object>(create: () => T): (getState: GetState) => T {
  const runs = new WeakMap<GetState, T>();
  return (getState) => {
    let run = runs.get(getState);
    if (!run) {
      run = create();
      runs.set(getState, run);
    }
    return run;
  };
}
