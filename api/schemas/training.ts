import * as v from './valibot';

import { id, listOf, maybe, maybeNumber, maybeText, notAList, orNull, record } from './common';

export const exerciseSchema = record({
  id,
  name: v.string(),
  burn: maybeNumber,
  /** A category word, shown by the workout preview. */
  description: maybeText,
  /** Media key of the exercise video; empty when there is none. */
  video: maybeText,
  /** "seconds", "meters" or a word for repetitions. */
  volume_type: maybeText,
});

export const workoutSetSchema = record({
  /** Seconds for timed sets, metres or repetitions after the exercise's `volume_type`. */
  volume: maybeNumber,
  exercise: record({ ...v.partial(exerciseSchema).entries, id }),
  round: maybeNumber,
  round_name: maybeText,
  rest: maybeNumber,
  break_seconds: maybeNumber,
  weight: v.nullish(v.number()),
  /** "none": no weight shown; another text: `weight` is a percentage; empty or absent: kg. */
  weight_relative: maybeText,
});

const workoutFields = {
  name: v.string(),
  workout_template_id: maybeNumber,
  sort: maybeNumber,
  /** kcal per kg of body weight and hour. */
  burn: maybeNumber,
  /** Minutes. */
  duration: maybeNumber,
  image: v.nullish(v.string()),
  difficulty: maybeNumber,
  focus: maybeText,
  description: v.nullish(v.string()),
  track_name: maybeText,
  /** Media key of one video covering the whole workout. */
  video: maybeText,
};

/** A workout of a plan day: an integer id from the server, a UUID while one added here is not stored. */
export const workoutSchema = record({
  ...workoutFields,
  id: v.union([id, v.string()]),
  sets: listOf(workoutSetSchema),
  feedback: orNull(record({ done: v.optional(v.boolean(), false), load: orNull(v.number()) })),
});

/** A workout of a programme track's catalogue. */
export const workoutTemplateSchema = record({
  ...workoutFields,
  id,
  set_templates: listOf(workoutSetSchema),
});

export const courseSchema = record({
  id,
  name: v.string(),
  image: maybeText,
  /** Markdown. */
  description: maybeText,
  num_weeks: v.number(),
  /** Weeks of the course the member has completed; absent when never started. */
  progress: maybeNumber,
  /** "YYYY-MM-DD": the day the member's run of the course stopped. */
  paused: v.nullish(v.string()),
  difficulty: maybeNumber,
  focus_groups: v.nullish(v.array(v.string())),
});

/** The member's course for one week start; `{}` or an empty `name` means not enrolled. */
export const courseConfigSchema = notAList(
  record({
    ...v.partial(courseSchema).entries,
    /** Day number (decimal text) -> the course's workouts for that day; only the first one counts. */
    week_start: v.nullish(
      notAList(v.record(v.string(), v.array(record({ workout_template_id: orNull(v.number()) })))),
    ),
  }),
);

/** A workout on a day of the week being planned; only the name is always there. */
export const placedWorkoutSchema = record({ ...v.partial(workoutSchema).entries, name: v.string() });

/** The next unplanned week, as the planning reads it. */
export const planWeekSchema = record({
  id,
  start_date: maybe(v.pipe(v.string(), v.isoDate())),
  days: v.array(
    record({
      id,
      date: v.pipe(v.string(), v.isoDate()),
      meals: v.optional(v.array(record({ id }))),
      workouts: listOf(placedWorkoutSchema),
    }),
  ),
});

export const exerciseListSchema = v.array(exerciseSchema);
export const workoutTemplateListSchema = v.array(workoutTemplateSchema);
export const courseListSchema = v.array(courseSchema);
/** The planning needs a week to plan: an empty list leaves it nothing to show. */
export const planWeekListSchema = v.pipe(v.array(planWeekSchema), v.minLength(1));

export type Exercise = v.InferOutput<typeof exerciseSchema>;
export type WorkoutSet = v.InferOutput<typeof workoutSetSchema>;
export type Workout = v.InferOutput<typeof workoutSchema>;
export type WorkoutTemplate = v.InferOutput<typeof workoutTemplateSchema>;
export type Course = v.InferOutput<typeof courseSchema>;
export type CourseConfig = v.InferOutput<typeof courseConfigSchema>;
export type PlacedWorkout = v.InferOutput<typeof placedWorkoutSchema>;
export type PlanWeek = v.InferOutput<typeof planWeekSchema>;
