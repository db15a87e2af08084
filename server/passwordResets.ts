import { randomBytes } from 'node:crypto';

const HOUR_MS = 60 * 60 * 1000;

interface PendingReset {
  memberId: number;
  expiresAt: number;
}

/** Reset tokens handed out by e-mail: each one works once, for one member, until it expires. */
export class PasswordResets {
  private readonly pending = new Map<string, PendingReset>();
  private readonly now: () => number;
  private readonly ttlMs: number;

  constructor({ now = Date.now, ttlMs = HOUR_MS }: { now?: () => number; ttlMs?: number } = {}) {
    this.now = now;
    this.ttlMs = ttlMs;
  }

  /** A new token for the member; earlier ones of the member stop working. */
  issue(memberId: number): string {
    this.prune();
    for (const [token, reset] of this.pending) if (reset.memberId === memberId) this.pending.delete(token);
    const token = randomBytes(24).toString('hex');
    this.pending.set(token, { memberId, expiresAt: this.now() + this.ttlMs });
    return token;
  }

  /** The member a token is for, and the token is spent; undefined for an unknown, used or expired one. */
  redeem(token: string, memberId: number | undefined): number | undefined {
    const reset = this.pending.get(token);
    if (!reset || reset.expiresAt <= this.now() || reset.memberId !== memberId) return undefined;
    this.pending.delete(token);
    return reset.memberId;
  }

  clear(): void {
    this.pending.clear();
  }

  private prune(): void {
    const now = this.now();
    for (const [token, reset] of this.pending) if (reset.expiresAt <= now) this.pending.delete(token);
  }
}
