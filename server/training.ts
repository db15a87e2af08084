import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Exercise, WorkoutTemplate } from '../api/types';
import type { Course, CourseConfig } from '../api/workoutTypes';

/** A course as the fixtures hold it: each week maps day numbers to template positions of a track. */
export interface FixtureCourse extends Omit<Course, 'progress' | 'paused'> {
  weeks: Record<string, number[]>[];
}

interface Enrolment {
  /** The course the member follows now, or null. */
  courseId: number | null;
  /** Weeks done per course id. */
  progress: Record<string, number>;
  /** Day the member's run of a course stopped, per course id. */
  paused: Record<string, string>;
}

interface TrainingFixtures {
  exercises: Exercise[];
  templatesByTrack: Record<string, WorkoutTemplate[]>;
  courses: FixtureCourse[];
  enrolments: Record<string, Enrolment>;
}

const FIXTURE = path.join(__dirname, 'fixtures', 'training.json');

/** The time one repetition of an exercise counted in repetitions takes. */
const SECONDS_PER_REPETITION = 3;

interface TimedSet {
  volume: number;
  break_seconds?: number | null;
  exercise?: { volume_type?: string } | null;
}

/** A workout's minutes as its entries add up: each set's time (timed, or its repetitions) and its rest. */
export function entryMinutes(sets: readonly TimedSet[]): number {
  const seconds = sets.reduce((sum, set) => {
    const work = set.exercise?.volume_type === 'seconds' ? set.volume : set.volume * SECONDS_PER_REPETITION;
    return sum + work + (set.break_seconds ?? 0);
  }, 0);
  return Math.max(1, Math.round(seconds / 60));
}

/** A template whose stated duration is what its entries take. */
export function withEntryDuration<T extends { duration: number; set_templates: TimedSet[] }>(template: T): T {
  return { ...template, duration: entryMinutes(template.set_templates) };
}

function readFixtures(): TrainingFixtures {
  const fixtures = JSON.parse(readFileSync(FIXTURE, 'utf8')) as TrainingFixtures;
  const templatesByTrack = Object.fromEntries(
    Object.entries(fixtures.templatesByTrack).map(([track, list]) => [
      track,
      list.map((template) => withEntryDuration(template)),
    ]),
  );
  return { ...fixtures, templatesByTrack };
}

/** The mentor's exercises as the fixtures hold them. */
export function mentorExercises(): Exercise[] {
  return readFixtures().exercises;
}

const emptyEnrolment = (): Enrolment => ({ courseId: null, progress: {}, paused: {} });

/** Media paths of the fixtures ("/images/...") as addresses on the server that answers. */
function absolute<T extends { image?: string | null }>(record: T, origin: string): T {
  return record.image?.startsWith('/') ? { ...record, image: `${origin}${record.image}` } : record;
}

/**
 * The training side of the fixture server: the mentor's exercises, the templates of each track, the
 * programme's courses and, per member, the course followed and the progress made in each course.
 */
export class TrainingStore {
  private readonly fixtures = readFixtures();
  private enrolments = new Map<number, Enrolment>();
  private readonly countedWeeks = new Set<string>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.countedWeeks.clear();
    this.enrolments = new Map(
      Object.entries(this.fixtures.enrolments).map(([id, enrolment]) => [
        Number(id),
        structuredClone(enrolment),
      ]),
    );
  }

  exercises(): Exercise[] {
    return structuredClone(this.fixtures.exercises);
  }

  templates(trackId: number, origin: string): WorkoutTemplate[] | undefined {
    const list = this.fixtures.templatesByTrack[String(trackId)];
    return list && structuredClone(list).map((template) => absolute(template, origin));
  }

  template(trackId: number, templateId: number): WorkoutTemplate | undefined {
    const found = this.fixtures.templatesByTrack[String(trackId)]?.find((entry) => entry.id === templateId);
    return found && structuredClone(found);
  }

  private enrolment(memberId: number): Enrolment {
    let enrolment = this.enrolments.get(memberId);
    if (!enrolment) {
      enrolment = emptyEnrolment();
      this.enrolments.set(memberId, enrolment);
    }
    return enrolment;
  }

  private courseRecord(course: FixtureCourse, origin: string, memberId?: number): Course {
    const { weeks: _weeks, ...record } = structuredClone(course);
    const enrolment = memberId === undefined ? undefined : this.enrolments.get(memberId);
    const progress = enrolment?.progress[String(course.id)];
    const paused = enrolment?.paused[String(course.id)];
    return absolute(
      { ...record, ...(progress === undefined ? {} : { progress }), ...(paused ? { paused } : {}) },
      origin,
    );
  }

  /** The programme's courses, with the member's progress in each when a member asks. */
  courses(origin: string, memberId?: number): Course[] {
    return this.fixtures.courses.map((course) => this.courseRecord(course, origin, memberId));
  }

  hasCourse(courseId: number): boolean {
    return this.fixtures.courses.some((course) => course.id === courseId);
  }

  /** The member's course with its workouts for the current course week, or {} when in none. */
  currentCourse(memberId: number, trackId: number, origin: string): CourseConfig {
    const { courseId } = this.enrolment(memberId);
    const course = this.fixtures.courses.find((entry) => entry.id === courseId);
    if (!course) return {};
    const record = this.courseRecord(course, origin, memberId);
    const week = course.weeks[record.progress ?? 0] ?? {};
    const templates = this.fixtures.templatesByTrack[String(trackId)] ?? [];
    const weekStart = Object.fromEntries(
      Object.entries(week).map(([day, slots]) => [
        day,
        slots.map((slot) => ({ workout_template_id: templates[slot]?.id ?? null })),
      ]),
    );
    return { ...record, week_start: weekStart };
  }

  enrol(memberId: number, courseId: number, startFresh: boolean): void {
    const enrolment = this.enrolment(memberId);
    const key = String(courseId);
    const done = enrolment.progress[key] ?? 0;
    const length = this.fixtures.courses.find((course) => course.id === courseId)?.num_weeks ?? 0;
    enrolment.courseId = courseId;
    enrolment.progress[key] = startFresh || done >= length ? 0 : done;
    delete enrolment.paused[key];
  }

  dropOut(memberId: number, today: string): void {
    const enrolment = this.enrolment(memberId);
    if (enrolment.courseId !== null) enrolment.paused[String(enrolment.courseId)] = today;
    enrolment.courseId = null;
  }

  /**
   * A week of the member was handed over: the course followed moves on a week (once per week, also when
   * the hand-over is sent again); after its last week the member leaves it, paused on the week's last day.
   */
  weekHandedOver(memberId: number, weekId: number, lastDay: string): void {
    const enrolment = this.enrolment(memberId);
    if (enrolment.courseId === null || this.countedWeeks.has(`${memberId}:${weekId}`)) return;
    this.countedWeeks.add(`${memberId}:${weekId}`);
    const key = String(enrolment.courseId);
    const course = this.fixtures.courses.find((entry) => entry.id === enrolment.courseId);
    enrolment.progress[key] = (enrolment.progress[key] ?? 0) + 1;
    if (course && enrolment.progress[key] >= course.num_weeks) {
      enrolment.progress[key] = course.num_weeks;
      enrolment.paused[key] = lastDay;
      enrolment.courseId = null;
    }
  }
}
