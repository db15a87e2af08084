interface Window {
  failures: number;
  /** When the counting window ends and the key is free again. */
  endsAt: number;
}

export interface FailureLimitOptions {
  /** Failures allowed within one window; the next attempt is refused until the window ends. */
  limit: number;
  windowMs: number;
  now?: () => number;
  /** Keys kept at most; past it, ended windows go first, then the oldest. */
  maxKeys?: number;
}

/**
 * Counts failures per key (an e-mail address, a client address) in fixed windows. An attempt under way
 * counts as a failure until it ends, so that a burst of attempts cannot pass the limit before the first
 * of them has failed.
 */
export class FailureLimit {
  private readonly windows = new Map<string, Window>();
  private readonly underWay = new Map<string, number>();
  private waiting: (() => void)[] = [];
  private readonly limit: number;
  private readonly windowMs: number;
  private readonly now: () => number;
  private readonly maxKeys: number;

  constructor({ limit, windowMs, now = Date.now, maxKeys = 10_000 }: FailureLimitOptions) {
    this.limit = limit;
    this.windowMs = windowMs;
    this.now = now;
    this.maxKeys = maxKeys;
  }

  /** Seconds until the key may try again; 0 while it may. */
  retryAfterSeconds(key: string): number {
    const window = this.live(key);
    if (!window || window.failures < this.limit) return 0;
    return Math.max(1, Math.ceil((window.endsAt - this.now()) / 1000));
  }

  /** Whether one more attempt may start: the failures and the attempts under way stay under the limit. */
  hasRoom(key: string): boolean {
    return (this.live(key)?.failures ?? 0) + (this.underWay.get(key) ?? 0) < this.limit;
  }

  isBusy(key: string): boolean {
    return this.underWay.has(key);
  }

  start(key: string): void {
    this.underWay.set(key, (this.underWay.get(key) ?? 0) + 1);
  }

  /** Ends an attempt (after its failure, if any, was recorded) and wakes those waiting for room. */
  finish(key: string): void {
    const count = (this.underWay.get(key) ?? 1) - 1;
    if (count > 0) this.underWay.set(key, count);
    else this.underWay.delete(key);
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((wake) => wake());
  }

  /** Resolves when the next attempt of any key ends. */
  nextFinish(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  recordFailure(key: string): void {
    const window = this.live(key);
    if (window) {
      window.failures += 1;
      return;
    }
    if (this.windows.size >= this.maxKeys) this.makeRoom();
    this.windows.set(key, { failures: 1, endsAt: this.now() + this.windowMs });
  }

  forget(key: string): void {
    this.windows.delete(key);
  }

  clear(): void {
    this.windows.clear();
  }

  /** The attempts under way, all keys together. */
  get attemptsUnderWay(): number {
    let sum = 0;
    for (const count of this.underWay.values()) sum += count;
    return sum;
  }

  get size(): number {
    return this.windows.size;
  }

  private live(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window && window.endsAt <= this.now()) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  private makeRoom(): void {
    const now = this.now();
    for (const [key, window] of this.windows) {
      if (window.endsAt <= now) this.windows.delete(key);
    }
    // Map order is insertion order: the first key is the oldest window.
    if (this.windows.size >= this.maxKeys) this.windows.delete(this.windows.keys().next().value as string);
  }
}

export type LimitKey = readonly [FailureLimit, string];

/**
 * Waits until every limit has room for one more attempt and starts it there; refuses with the seconds to
 * wait once a limit is reached by failures alone. Gives the function that ends the attempt.
 */
export async function startAttempt(
  keys: readonly LimitKey[],
  refuse: (retryAfterSeconds: number) => Error,
): Promise<() => void> {
  for (;;) {
    const wait = Math.max(0, ...keys.map(([limit, key]) => limit.retryAfterSeconds(key)));
    if (wait > 0) throw refuse(wait);
    if (keys.every(([limit, key]) => limit.hasRoom(key))) {
      keys.forEach(([limit, key]) => limit.start(key));
      return () => keys.forEach(([limit, key]) => limit.finish(key));
    }
    // Without room but under the limit, some attempt is under way: its end decides.
    await Promise.race(keys.filter(([limit, key]) => limit.isBusy(key)).map(([limit]) => limit.nextFinish()));
  }
}
