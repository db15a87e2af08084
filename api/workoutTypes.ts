/** The course records of the member REST API and the shapes of the week being planned. */
import type { Meal, Workout } from './types';

export interface Course {
  id: number;
  name: string;
  image: string;
  /** Markdown. */
  description: string;
  num_weeks: number;
  /** Weeks of the course the member has completed; absent when never started. */
  progress?: number;
  /** "YYYY-MM-DD": the day the member's run of the course stopped. */
  paused?: string | null;
  difficulty: number;
  focus_groups?: string[];
}

/** The member's course for one week start; an empty `name` means not enrolled. */
export interface CourseConfig extends Partial<Course> {
  /** Day number (decimal text) -> the course's workouts for that day; only the first one counts. */
  week_start?: Record<string, { workout_template_id: number | null }[]>;
}

/**
 * A workout on a day of the week being planned: one the server placed, a template copied in, the single
 * entry a course puts on a day, or an own workout; only the name is always there.
 */
export type PlacedWorkout = Partial<Workout> & { name: string };

/** An own workout of an exercise and minutes, before the server gives it an id. */
export type OwnWorkout = Pick<Workout, 'sort' | 'name' | 'burn' | 'duration' | 'sets'>;

/** The next unplanned week as the weeks request answers it. */
export interface PlanWeek {
  id: number;
  start_date: string;
  days: { id: number; date: string; meals?: Meal[]; workouts: PlacedWorkout[] }[];
}

/** The bulk upload of a planned week: day id -> the day's workouts. */
export type PlannedWorkoutsByDay = Record<string, (PlacedWorkout | { workout_template_id: number })[]>;
