/** The course records of the member REST API and the shapes of the week being planned. */
import type { PlacedWorkout, Workout } from './schemas';

export type { Course, CourseConfig, PlacedWorkout, PlanWeek } from './schemas';

/** An own workout of an exercise and minutes, before the server gives it an id. */
export type OwnWorkout = Pick<Workout, 'sort' | 'name' | 'burn' | 'duration' | 'sets'>;

/** The bulk upload of a planned week: day id -> the day's workouts. */
export type PlannedWorkoutsByDay = Record<string, (PlacedWorkout | { workout_template_id: number })[]>;
