/** The training records of the member REST API: courses, exercises, workout templates, placed workouts. */

export interface Exercise {
  id: number;
  name: string;
  /** kcal per kg of body weight and hour; may be absent or 0. */
  burn?: number | null;
  description?: string;
  video?: string;
  volume_type?: string;
}

export interface WorkoutSet {
  round?: number;
  round_name?: string;
  volume: number;
  break_seconds?: number;
  weight?: number;
  weight_relative?: string;
  exercise: Partial<Exercise> & { id: number };
}

export interface WorkoutTemplate {
  id: number;
  name: string;
  burn: number;
  /** Minutes. */
  duration: number;
  difficulty: number;
  focus?: string;
  image?: string;
  description?: string | null;
  track_name?: string;
  set_templates: WorkoutSet[];
}

/** A workout placed on a day: from a template (with `workout_template_id`) or the member's own. */
export interface Workout {
  id?: number | string;
  name: string;
  sort?: number;
  workout_template_id?: number;
  burn?: number;
  duration?: number;
  difficulty?: number;
  focus?: string;
  image?: string;
  description?: string | null;
  track_name?: string;
  video?: string;
  sets?: WorkoutSet[];
  set_templates?: WorkoutSet[];
  feedback?: { done: boolean; load: number };
}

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

export interface PlanDay {
  id: number;
  date: string;
  meals?: { id: number; type: string }[];
  workouts: Workout[];
}

export interface PlanWeek {
  id: number;
  start_date: string;
  days: PlanDay[];
}

/** The bulk upload of a planned week: day id -> the day's workouts. */
export type PlannedWorkoutsByDay = Record<string, (Workout | { workout_template_id: number })[]>;
