import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Foodfilter, Job, Member, Mentor, ProgramTrack } from '../api/types';
import { TrainingStore } from './training';
import { HttpError } from './http';
import { mondayOf } from './plan/build';
import { RECIPES } from './plan/catalogue';
import { MemberPlan, type IdKind, type PlanSetup } from './plan/memberPlan';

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

/** Which members hold a plan, and how it starts; members not listed get an empty one. */
const PLAN_SETUPS: Record<number, Omit<PlanSetup, 'start'>> = {
  4711: { weekIdBase: 3100, firstNum: 4, plannedWeeks: 2, favorites: [101, 107] },
  4712: { weekIdBase: 3200, firstNum: 1, plannedWeeks: 0, favorites: [] },
};

/** A fault switch: the next `failNext` requests of a route are answered with `status` and change nothing. */
export interface FaultSwitch {
  failNext: number;
  status: number;
}

export type FaultRoute = 'inventory';

export interface StoreOptions {
  /** The Monday the members' plans start on ("YYYY-MM-DD"); the Monday of this week when not given. */
  planStart?: string;
}

/** The demo member has eaten the first day's meals, done its workout and eats one snack by the guideline. */
function touchDemoPlan(plan: MemberPlan): void {
  const [first] = plan.weeks;
  if (!first?.planned) return;
  for (const meal of first.days[0].meals)
    meal.feedback = { comment: '', consumed: true, guideline_chosen: false };
  const [workout] = first.days[0].workouts;
  if (workout) workout.feedback = { done: true, load: 6 };
  const snack = first.days[2].meals.find((meal) => meal.type === 'SNACK');
  if (snack) snack.no_ravo_recipe = true;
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
  private plans = new Map<number, MemberPlan>();
  private readonly planStart: string;
  readonly faults: Record<FaultRoute, FaultSwitch> = { inventory: { failNext: 0, status: 503 } };

  constructor({ planStart }: StoreOptions = {}) {
    if (planStart !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(planStart)) {
      throw new Error(`The plan start must be a date as YYYY-MM-DD, not "${planStart}"`);
    }
    this.planStart = planStart ?? mondayOf(new Date());
    this.reset();
  }

  reset(): void {
    this.members = new Map(this.fixtures.members.map((member) => [member.id, structuredClone(member)]));
    this.sessions.clear();
    this.training.reset();
    this.plans = new Map(
      this.fixtures.members.map((member) => {
        const setup = PLAN_SETUPS[member.id] ?? {
          weekIdBase: 5000 + member.id * 100,
          firstNum: 1,
          plannedWeeks: 0,
          favorites: [],
        };
        return [member.id, new MemberPlan({ ...setup, start: this.planStart })];
      }),
    );
    touchDemoPlan(this.plans.get(4711) as MemberPlan);
    this.faults.inventory = { failNext: 0, status: 503 };
  }

  /** The member's plan (every fixture member has one). */
  plan(memberId: number): MemberPlan {
    const plan = this.plans.get(memberId);
    if (!plan) throw new HttpError(404, 'No plan for this member');
    return plan;
  }

  /** The member whose plan holds the id, if any. */
  ownerOf(kind: IdKind, id: number): number | undefined {
    for (const [memberId, plan] of this.plans) if (plan.has(kind, id)) return memberId;
    return undefined;
  }

  /** Sets the status sequence of the next calculation, for one member or for all. */
  setWeekStatusSequence(sequence: string[], memberId?: number): void {
    for (const [id, plan] of this.plans)
      if (memberId === undefined || id === memberId) plan.setStatusSequence(sequence);
  }

  /** Answers the request with the switch's failure while it still has failures to give. */
  takeFault(route: FaultRoute): void {
    const fault = this.faults[route];
    if (fault.failNext <= 0) return;
    fault.failNext -= 1;
    throw new HttpError(fault.status, 'Injected failure');
  }

  recipeExists(recipeId: number): boolean {
    return RECIPES.some((recipe) => recipe.id === recipeId);
  }

  /** A member whose first week was calculated has planned weeks from now on. */
  markPlanned(memberId: number): void {
    const member = this.members.get(memberId);
    if (member && !member.has_planned_weeks) member.has_planned_weeks = true;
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
