import { randomBytes } from 'node:crypto';

export const DAY_MS = 24 * 60 * 60 * 1000;
export const DEFAULT_SESSION_IDLE_MS = 30 * DAY_MS;
/** A member signed in on more devices than this loses the session used longest ago. */
export const SESSIONS_PER_MEMBER = 20;
const PRUNE_EVERY_MS = 60 * 1000;

interface Session {
  memberId: number;
  lastUsed: number;
}

export interface SessionTableOptions {
  idleMs?: number;
  now?: () => number;
}

/**
 * The open sessions: each ends on sign-out, after `idleMs` without a request, or when its member opens
 * too many. Ended sessions are pruned as new ones open, so the table stays as large as its live sessions.
 */
export class SessionTable {
  private readonly sessions = new Map<string, Session>();
  private readonly byMember = new Map<number, Set<string>>();
  private readonly idleMs: number;
  private readonly now: () => number;
  private lastPrune = 0;

  constructor({ idleMs = DEFAULT_SESSION_IDLE_MS, now = Date.now }: SessionTableOptions = {}) {
    this.idleMs = idleMs;
    this.now = now;
  }

  get size(): number {
    return this.sessions.size;
  }

  open(memberId: number): string {
    const now = this.now();
    if (now - this.lastPrune >= PRUNE_EVERY_MS) this.prune(now);
    this.dropOldestOf(memberId);
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, { memberId, lastUsed: now });
    const tokens = this.byMember.get(memberId) ?? new Set<string>();
    tokens.add(token);
    this.byMember.set(memberId, tokens);
    return token;
  }

  /** The member of a live session, which counts as used now; undefined for an ended or unknown one. */
  member(token: string | undefined): number | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session || !token) return undefined;
    const now = this.now();
    if (now - session.lastUsed > this.idleMs) {
      this.close(token);
      return undefined;
    }
    session.lastUsed = now;
    return session.memberId;
  }

  close(token: string | undefined): void {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session || !token) return;
    this.sessions.delete(token);
    const tokens = this.byMember.get(session.memberId);
    tokens?.delete(token);
    if (tokens?.size === 0) this.byMember.delete(session.memberId);
  }

  /** Ends every session of the member. */
  closeAllOf(memberId: number): void {
    for (const token of [...(this.byMember.get(memberId) ?? [])]) this.close(token);
  }

  clear(): void {
    this.sessions.clear();
    this.byMember.clear();
  }

  private prune(now: number): void {
    this.lastPrune = now;
    for (const [token, session] of this.sessions) {
      if (now - session.lastUsed > this.idleMs) this.close(token);
    }
  }

  private dropOldestOf(memberId: number): void {
    const tokens = this.byMember.get(memberId);
    if (!tokens || tokens.size < SESSIONS_PER_MEMBER) return;
    let oldest: string | undefined;
    for (const token of tokens) {
      const lastUsed = this.sessions.get(token)?.lastUsed ?? 0;
      if (oldest === undefined || lastUsed < (this.sessions.get(oldest)?.lastUsed ?? 0)) oldest = token;
    }
    this.close(oldest);
  }
}
