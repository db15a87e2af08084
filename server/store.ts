import { scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Foodfilter, Job, Member, Mentor, ProgramTrack } from '../api/types';
import { FailureLimit } from './rateLimit';
import { SessionTable } from './sessionTable';

export interface Account {
  memberId: number;
  salt: string;
  passwordHash: string;
}

export interface FixtureProgram {
  id: number;
  name: string;
  duration_weeks: number;
  tracks: ProgramTrack[];
}

interface Fixtures {
  members: Member[];
  accounts: Account[];
  foodfilters: Foodfilter[];
  jobs: Job[];
  mentors: Mentor[];
  programs: FixtureProgram[];
}

const FIXTURES_DIR = path.join(__dirname, 'fixtures');

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURES_DIR, name), 'utf8')) as T;
}

function loadFixtures(): Fixtures {
  const { mentors, programs } = readFixture<{ mentors: Mentor[]; programs: FixtureProgram[] }>(
    'programs.json',
  );
  return {
    members: readFixture('members.json'),
    accounts: readFixture('accounts.json'),
    foodfilters: readFixture('foodfilters.json'),
    jobs: readFixture('jobs.json'),
    mentors,
    programs,
  };
}

const HASH_BYTES = 32;

export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, HASH_BYTES).toString('hex');
}

/** The same hash off the main thread, so other requests are answered while it runs. */
export function hashPasswordInBackground(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, HASH_BYTES, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

const MINUTE_MS = 60 * 1000;

export interface StoreOptions {
  /** A session ends after this long without a request. */
  sessionIdleMs?: number;
  /** Failed sign-ins allowed per e-mail address and per client address within `signInWindowMs`. */
  signInFailuresPerEmail?: number;
  signInFailuresPerClient?: number;
  signInWindowMs?: number;
  now?: () => number;
}

/**
 * The server's state: fixture data read once, and per process the members as changed by requests
 * and the open sessions. `reset()` returns to the fixture files' contents.
 */
export class FixtureStore {
  private readonly fixtures = loadFixtures();
  private members = new Map<number, Member>();
  private readonly sessions: SessionTable;
  /** Failed sign-ins by e-mail address and by client address. */
  readonly signInFailures: { byEmail: FailureLimit; byClient: FailureLimit };

  constructor(options: StoreOptions = {}) {
    const { now = Date.now, signInWindowMs = 15 * MINUTE_MS } = options;
    this.sessions = new SessionTable({ idleMs: options.sessionIdleMs, now });
    this.signInFailures = {
      byEmail: new FailureLimit({
        limit: options.signInFailuresPerEmail ?? 5,
        windowMs: signInWindowMs,
        now,
      }),
      byClient: new FailureLimit({
        limit: options.signInFailuresPerClient ?? 20,
        windowMs: signInWindowMs,
        now,
      }),
    };
    this.reset();
  }

  /** Returns the members to the fixture files' state, ends every session and forgets failed sign-ins. */
  reset(): void {
    this.members = new Map(this.fixtures.members.map((member) => [member.id, structuredClone(member)]));
    this.sessions.clear();
    this.signInFailures.byEmail.clear();
    this.signInFailures.byClient.clear();
  }

  memberIdByEmail(email: string): number | undefined {
    const wanted = email.trim().toLowerCase();
    for (const member of this.members.values()) {
      if (member.email.toLowerCase() === wanted) return member.id;
    }
    return undefined;
  }

  /** The member id for a matching e-mail (as the member record holds it now) and password. */
  async authenticate(email: string, password: string): Promise<number | undefined> {
    const memberId = this.memberIdByEmail(email);
    const account = this.fixtures.accounts.find((entry) => entry.memberId === memberId);
    // Hash even for an unknown address so both failures cost the same work.
    const salt = account?.salt ?? '00000000000000000000000000000000';
    const given = await hashPasswordInBackground(password, salt);
    const expected = Buffer.from(account?.passwordHash ?? '00'.repeat(HASH_BYTES), 'hex');
    return account && timingSafeEqual(given, expected) ? account.memberId : undefined;
  }

  openSession(memberId: number): string {
    return this.sessions.open(memberId);
  }

  sessionMember(token: string | undefined): number | undefined {
    return this.sessions.member(token);
  }

  closeSession(token: string | undefined): void {
    this.sessions.close(token);
  }

  /** Open sessions, ended ones not counted once pruned. */
  get sessionCount(): number {
    return this.sessions.size;
  }

  member(id: number): Member | undefined {
    const member = this.members.get(id);
    return member && structuredClone(member);
  }

  /** Stores a whole, already validated member record. */
  saveMember(member: Member): Member {
    this.members.set(member.id, structuredClone(member));
    return structuredClone(member);
  }

  foodfilters(): Foodfilter[] {
    return structuredClone(this.fixtures.foodfilters);
  }

  jobs(): Job[] {
    return structuredClone(this.fixtures.jobs);
  }

  mentor(id: number): Mentor | undefined {
    return this.fixtures.mentors.find((mentor) => mentor.id === id);
  }

  programs(): FixtureProgram[] {
    return structuredClone(this.fixtures.programs);
  }

  program(id: number): FixtureProgram | undefined {
    const program = this.fixtures.programs.find((entry) => entry.id === id);
    return program && structuredClone(program);
  }
}
