type IdleScheduler = (callback: () => void, options: { timeout: number }) => number;

/** How long background work waits for an idle moment before it runs anyway. */
export const IDLE_WAIT_MS = 1000;

/**
 * Resolves once the page has a moment with nothing else to do, at the latest after `IDLE_WAIT_MS`; at
 * once on a platform without idle callbacks. Background loads wait for it so that a tap or a screen being
 * drawn goes first.
 */
export function whenIdle(): Promise<void> {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    if (requestIdle) requestIdle(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}
