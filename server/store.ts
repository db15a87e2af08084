import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  ContentPost,
  ContentSection,
  Foodfilter,
  Job,
  Member,
  Mentor,
  ProgramTrack,
} from '../api/types';
import { HttpError } from './http';
import { mondayOf } from './plan/build';
import { RECIPES } from './plan/catalogue';
import { MemberPlan, type IdKind, type PlanIds, type PlanSetup } from './plan/memberPlan';
import { memberFigures } from './plan/targets';
import { PasswordResets } from './passwordResets';
import { FailureLimit } from './rateLimit';
import { SessionTable } from './sessionTable';
import { TrainingStore } from './training';

export interface Account {
  memberId: number;
  salt: string;
  passwordHash: string;
}

export interface FixtureProgram {
  id: number;
  name: string;
  sku: string;
  duration_weeks: number;
  tracks: ProgramTrack[];
}

/** A post as the content fixture holds it: its section and the member's seen mark are added on the way out. */
export type FixturePost = Omit<ContentPost, 'section_id' | 'seen'>;

export interface FixtureContent {
  /** The posts each member (by id) has seen at the start. */
  seen: Record<string, number[]>;
  sections: (Omit<ContentSection, 'posts'> & { posts: FixturePost[] })[];
}

interface Fixtures {
  members: Member[];
  accounts: Account[];
  foodfilters: Foodfilter[];
  jobs: Job[];
  mentors: Mentor[];
  programs: FixtureProgram[];
  /** Food filter names by language and id, for the languages other than English. */
  foodfilterNames: Record<string, Record<string, string>>;
  content: FixtureContent;
}

/** The first id given to a member who signs up here. */
const FIRST_NEW_MEMBER_ID = 5001;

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
    foodfilterNames: readFixture<{ foodfilterNames: Fixtures['foodfilterNames'] }>('checkout.json')
      .foodfilterNames,
    content: readFixture('content.json'),
  };
}

const HASH_BYTES = 32;

/** Which members hold a plan, and how it starts; any other member gets an empty one. */
const PLAN_SETUPS: Record<number, Omit<PlanSetup, 'start'>> = {
  4711: { weekIdBase: 3100, firstNum: 4, plannedWeeks: 2, favorites: [101, 107] },
  4712: { weekIdBase: 3200, firstNum: 1, plannedWeeks: 0, favorites: [] },
};

const emptyPlanSetup = (): Omit<PlanSetup, 'start'> => ({
  firstNum: 1,
  plannedWeeks: 0,
  favorites: [],
});

/** The first ids of weeks and workouts handed out while the server runs, above every fixture id. */
const FIRST_WEEK_ID = 10_001;
const FIRST_WORKOUT_ID = 1_000_001;

/** A fault switch: the next `failNext` requests of a route are answered with `status` and change nothing. */
export interface FaultSwitch {
  failNext: number;
  status: number;
}

export type FaultRoute = 'inventory';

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

/** The password hash, off the main thread, so other requests are answered while it runs. */
export function hashPasswordInBackground(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, HASH_BYTES, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

const MINUTE_MS = 60 * 1000;
/** Device tokens kept at most; past it the oldest goes. */
const MAX_DEVICES = 10_000;

export interface StoreOptions {
  /** A session ends after this long without a request. */
  sessionIdleMs?: number;
  /** Failed sign-ins allowed per e-mail address and per client address within `signInWindowMs`. */
  signInFailuresPerEmail?: number;
  signInFailuresPerClient?: number;
  signInWindowMs?: number;
  /** How long a password-reset token works. */
  passwordResetTtlMs?: number;
  now?: () => number;
  /** The Monday the members' plans start on ("YYYY-MM-DD"); the Monday of this week when not given. */
  planStart?: string;
}

/**
 * The server's state: fixture data read once, and per process the members as changed by requests
 * and the open sessions. `reset()` returns to the fixture files' contents.
 */
export class FixtureStore {
  private readonly fixtures = loadFixtures();
  private members = new Map<number, Member>();
  private accounts: Account[] = [];
  private readonly sessions: SessionTable;
  /** Tokens of requested password resets. */
  readonly passwordResets: PasswordResets;
  /** Failed sign-ins by e-mail address and by client address. */
  readonly signInFailures: { byEmail: FailureLimit; byClient: FailureLimit; byDevice: FailureLimit };
  /** Browsers and phones a member signed in on, by their device token. */
  private devices = new Map<string, number>();
  private seenPosts = new Map<number, Set<number>>();
  /** Courses, exercises, templates and each member's course. */
  readonly training = new TrainingStore();
  private plans = new Map<number, MemberPlan>();
  private readonly planStart: string;
  private readonly now: () => number;
  private nextIds = { week: FIRST_WEEK_ID, workout: FIRST_WORKOUT_ID };
  private readonly planIds: PlanIds = {
    week: () => this.nextIds.week++,
    workout: () => this.nextIds.workout++,
  };
  readonly faults: Record<FaultRoute, FaultSwitch> = { inventory: { failNext: 0, status: 503 } };

  constructor(options: StoreOptions = {}) {
    const { now = Date.now, signInWindowMs = 15 * MINUTE_MS, planStart } = options;
    if (planStart !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(planStart)) {
      throw new Error(`The plan start must be a date as YYYY-MM-DD, not "${planStart}"`);
    }
    this.now = now;
    this.planStart = planStart ?? mondayOf(new Date(now()));
    this.sessions = new SessionTable({ idleMs: options.sessionIdleMs, now });
    this.passwordResets = new PasswordResets({ now, ttlMs: options.passwordResetTtlMs });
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
      byDevice: new FailureLimit({
        limit: options.signInFailuresPerEmail ?? 5,
        windowMs: signInWindowMs,
        now,
      }),
    };
    this.reset();
  }

  /** Returns the members to the fixture files' state, ends every session and forgets failed sign-ins. */
  reset(): void {
    this.members = new Map(this.fixtures.members.map((member) => [member.id, structuredClone(member)]));
    this.accounts = structuredClone(this.fixtures.accounts);
    this.sessions.clear();
    this.passwordResets.clear();
    this.signInFailures.byEmail.clear();
    this.signInFailures.byClient.clear();
    this.signInFailures.byDevice.clear();
    this.devices.clear();
    this.seenPosts = new Map(
      Object.entries(this.fixtures.content.seen).map(([memberId, postIds]) => [
        Number(memberId),
        new Set(postIds),
      ]),
    );
    this.training.reset();
    this.nextIds = { week: FIRST_WEEK_ID, workout: FIRST_WORKOUT_ID };
    this.plans = new Map(
      this.fixtures.members.map((member) => [
        member.id,
        this.newPlan(member.id, PLAN_SETUPS[member.id] ?? emptyPlanSetup()),
      ]),
    );
    touchDemoPlan(this.plans.get(4711) as MemberPlan);
    this.faults.inventory = { failNext: 0, status: 503 };
  }

  private newPlan(memberId: number, setup: Omit<PlanSetup, 'start'>): MemberPlan {
    return new MemberPlan({ ...setup, start: this.planStart }, this.planIds, () =>
      memberFigures(this.members.get(memberId) as Member, new Date(this.now()).toISOString().slice(0, 10)),
    );
  }

  /** The member's plan; a member who signed up here starts with an empty one. */
  plan(memberId: number): MemberPlan {
    let plan = this.plans.get(memberId);
    if (!plan) {
      if (!this.members.has(memberId)) throw new HttpError(404, 'No plan for this member');
      plan = this.newPlan(memberId, emptyPlanSetup());
      this.plans.set(memberId, plan);
    }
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
  async authenticate(email: string, password: string): Promise<number | undefined> {
    const memberId = this.memberIdByEmail(email);
    const account = this.accounts.find((entry) => entry.memberId === memberId);
    // Hash even for an unknown address so both failures cost the same work.
    const salt = account?.salt ?? '00000000000000000000000000000000';
    const given = await hashPasswordInBackground(password, salt);
    const expected = Buffer.from(account?.passwordHash ?? '00'.repeat(HASH_BYTES), 'hex');
    return account && timingSafeEqual(given, expected) ? account.memberId : undefined;
  }

  /** Gives the member a new password (a new salt and hash); the old one and every open session end. */
  async setPassword(memberId: number, password: string): Promise<void> {
    const salt = randomBytes(16).toString('hex');
    const passwordHash = (await hashPasswordInBackground(password, salt)).toString('hex');
    this.accounts = this.accounts.map((account) =>
      account.memberId === memberId ? { memberId, salt, passwordHash } : account,
    );
    this.sessions.closeAllOf(memberId);
  }

  /** The member a device token was given to; undefined for an unknown one. */
  deviceMember(token: string | undefined): number | undefined {
    return token ? this.devices.get(token) : undefined;
  }

  /** The device's token for the member: the one it has when it is the member's, else a new one. */
  deviceToken(memberId: number, current: string | undefined): string {
    if (current && this.devices.get(current) === memberId) return current;
    if (this.devices.size >= MAX_DEVICES) this.devices.delete(this.devices.keys().next().value as string);
    const token = randomBytes(24).toString('hex');
    this.devices.set(token, memberId);
    return token;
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

  /** The food filters, named in `language` where names of that language exist (else in English). */
  foodfilters(language?: string): Foodfilter[] {
    const names = language ? this.fixtures.foodfilterNames[language] : undefined;
    return this.fixtures.foodfilters.map(({ id, name }) => ({ id, name: names?.[String(id)] ?? name }));
  }

  /**
   * Stores a new member under the next free id with a salted hash of the password and returns the
   * stored record; the caller has checked the record. Undefined when the e-mail address was taken
   * while the password was being hashed.
   */
  async addMember(record: Omit<Member, 'id'>, password: string): Promise<Member | undefined> {
    const salt = randomBytes(16).toString('hex');
    const passwordHash = (await hashPasswordInBackground(password, salt)).toString('hex');
    if (this.memberIdByEmail(record.email) !== undefined) return undefined;
    const id = Math.max(FIRST_NEW_MEMBER_ID - 1, ...this.members.keys()) + 1;
    this.accounts.push({ memberId: id, salt, passwordHash });
    return this.saveMember({ ...record, id } as Member);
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

  contentSections(): FixtureContent['sections'] {
    return structuredClone(this.fixtures.content.sections);
  }

  hasPost(postId: number): boolean {
    return this.fixtures.content.sections.some((section) => section.posts.some((post) => post.id === postId));
  }

  seenPostIds(memberId: number): ReadonlySet<number> {
    return new Set(this.seenPosts.get(memberId));
  }

  markPostSeen(memberId: number, postId: number): void {
    const seen = this.seenPosts.get(memberId) ?? new Set<number>();
    seen.add(postId);
    this.seenPosts.set(memberId, seen);
  }
}
