import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Foodfilter, Job, Member, Mentor, ProgramTrack } from '../api/types';
import { TrainingStore } from './training';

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

export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32).toString('hex');
}

/**
 * The server's state: fixture data read once, and per process the members as changed by requests
 * and the open sessions. `reset()` returns to the fixture files' contents.
 */
export class FixtureStore {
  private readonly fixtures = loadFixtures();
  private members = new Map<number, Member>();
  private readonly sessions = new Map<string, number>();
  /** Courses, exercises, templates and each member's course. */
  readonly training = new TrainingStore();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = new Map(this.fixtures.members.map((member) => [member.id, structuredClone(member)]));
    this.sessions.clear();
    this.training.reset();
  }

  memberIdByEmail(email: string): number | undefined {
    const wanted = email.trim().toLowerCase();
    for (const member of this.members.values()) {
      if (member.email.toLowerCase() === wanted) return member.id;
    }
    return undefined;
  }

  /** The member id for a matching e-mail (as the member record holds it now) and password. */
  authenticate(email: string, password: string): number | undefined {
    const memberId = this.memberIdByEmail(email);
    const account = this.fixtures.accounts.find((entry) => entry.memberId === memberId);
    // Hash even for an unknown address so both failures take the same time.
    const salt = account?.salt ?? '00000000000000000000000000000000';
    const given = Buffer.from(hashPassword(password, salt), 'hex');
    const expected = Buffer.from(account?.passwordHash ?? '00'.repeat(32), 'hex');
    return account && timingSafeEqual(given, expected) ? account.memberId : undefined;
  }

  openSession(memberId: number): string {
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, memberId);
    return token;
  }

  sessionMember(token: string | undefined): number | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  closeSession(token: string | undefined): void {
    if (token) this.sessions.delete(token);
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
