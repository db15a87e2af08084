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

/** Counts failures per key (an e-mail address, a client address) in fixed windows. */
export class FailureLimit {
  private readonly windows = new Map<string, Window>();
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
