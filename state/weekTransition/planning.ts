import { fromJS, List, Map, OrderedMap } from 'immutable';

import type { Course, CourseConfig, Exercise, OwnWorkout, PlacedWorkout, PlannedWorkoutsByDay } from '@/api';
import dates from '@/i18n/dateTools';

/** A record held as a persistent map, fields as the server names them. */
export type Rec = Map<string, unknown>;
export type RecList = List<Rec>;

/** One entry of a course's plan for the week: the template it recommends for a day number. */
export interface CourseWorkout {
  dayNum: number;
  workout_template_id: number | null;
}

const DAY_DATE = /^(\d{4}-\d{2}-\d{2})/;

/** The calendar day a date text names, as written ("2026-03-01T18:30:00" is 2026-03-01). */
export function calendarDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return DAY_DATE.exec(value)?.[1];
}

function nextDay(day: string): string {
  return dates.format(dates.addDays(day, 1), 'YYYY-MM-DD');
}

function latestDayOf(week: OrderedMap<unknown, Rec>): string | undefined {
  let latest: string | undefined;
  week.forEach((day) => {
    const date = calendarDay(day.get('date'));
    if (date && (!latest || date > latest)) latest = date;
  });
  return latest;
}

/** The stored week that reaches furthest in time, whatever the order the weeks were stored in. */
export function latestWeek<K, W extends OrderedMap<unknown, Rec>>(weeks: OrderedMap<K, W>): W | undefined {
  let found: W | undefined;
  let foundDay: string | undefined;
  weeks.forEach((week) => {
    const day = latestDayOf(week);
    if (day && (!foundDay || day > foundDay)) {
      found = week;
      foundDay = day;
    }
  });
  return found;
}

/**
 * The first day of the week to plan: the programme's start on first use, else the day after the latest
 * stored day. Undefined when no week with a dated day is stored.
 */
export function nextWeekStartDate(
  isFirstUse: boolean,
  programStartDate: unknown,
  weeks: OrderedMap<unknown, OrderedMap<unknown, Rec>>,
): string | undefined {
  if (isFirstUse) return typeof programStartDate === 'string' ? programStartDate : undefined;
  const week = latestWeek(weeks);
  const latest = week && latestDayOf(week);
  return latest ? nextDay(latest) : undefined;
}

/** A course finished right before the offered week: all its weeks done, stopped the day before. */
export function findJustCompletedCourse(courses: Course[], offeredStartDate: unknown): Course | false {
  const start = calendarDay(offeredStartDate);
  if (!start) return false;
  const found = courses.find((course) => {
    const paused = calendarDay(course.paused);
    return course.num_weeks === course.progress && paused !== undefined && nextDay(paused) === start;
  });
  return found ?? false;
}

export interface CoursePlan {
  workouts: CourseWorkout[];
  /** Entries left out, with the reason, for the log. */
  skipped: string[];
}

/**
 * The course's recommendations for the week, one per `week_start` key in ascending day number. A key
 * whose list is empty, which is no day number, or which names a template the track doesn't have is
 * left out instead of spoiling the whole week.
 */
export function coursePlan(
  weekStart: CourseConfig['week_start'],
  templateIds: ReadonlySet<number>,
): CoursePlan {
  const skipped: string[] = [];
  const keyed = Object.entries(weekStart ?? {}).map(([key, list]) => ({
    key,
    dayNum: /^\d+$/.test(key.trim()) ? Number.parseInt(key, 10) : Number.NaN,
    list,
  }));
  keyed.sort((a, b) => a.dayNum - b.dayNum);
  const workouts: CourseWorkout[] = [];
  for (const { key, dayNum, list } of keyed) {
    if (Number.isNaN(dayNum)) {
      skipped.push(`"${key}" is no day number`);
      continue;
    }
    if (!Array.isArray(list) || list.length === 0) {
      skipped.push(`day ${key} has no workout`);
      continue;
    }
    const templateId = list[0]?.workout_template_id ?? null;
    if (templateId && !templateIds.has(templateId)) {
      skipped.push(`day ${key} names the unknown template ${templateId}`);
      continue;
    }
    workouts.push({ dayNum, workout_template_id: templateId || null });
  }
  return { workouts, skipped };
}

const PLACED_FIELDS = ['name', 'burn', 'duration', 'difficulty', 'focus', 'image'] as const;

/** The one workout a course puts on a day: the template's tile fields, no id of its own. */
export function courseDayWorkout(template: Rec): Rec {
  let placed = Map<string, unknown>({ workout_template_id: template.get('id') });
  for (const field of PLACED_FIELDS) placed = placed.set(field, template.get(field));
  return placed;
}

/** The offered week with each recommended day holding just the course's workout. */
export function applyCourseWorkouts(week: Rec, courseWorkouts: CourseWorkout[], templates: RecList): Rec {
  const days = week.get('days');
  if (!List.isList(days)) return week;
  let placedDays = days as RecList;
  for (const { dayNum, workout_template_id: templateId } of courseWorkouts) {
    if (!templateId || dayNum >= placedDays.size) continue;
    const template = templates.find((entry) => entry.get('id') === templateId);
    if (!template) continue;
    placedDays = placedDays.setIn([dayNum, 'workouts'], List([courseDayWorkout(template)]));
  }
  return week.set('days', placedDays);
}

/** An own workout of an exercise and a number of minutes. */
export function ownWorkout(exercise: Pick<Exercise, 'id' | 'name' | 'burn'>, minutes: number): OwnWorkout {
  return {
    sort: 0,
    name: exercise.name,
    burn: exercise.burn || 10,
    duration: minutes,
    sets: [{ volume: 60 * minutes, exercise: { id: exercise.id } }],
  };
}

const dayWorkouts = (day: Rec): RecList => (day.get('workouts') as RecList | undefined) ?? List<Rec>();

export function weekDays(week: Rec): RecList {
  const days = week.get('days');
  return List.isList(days) ? (days as RecList) : List<Rec>();
}

/** The bulk body: each day that holds workouts, by day id; a template's workout is sent as its id alone. */
export function plannedWorkoutsByDay(week: Rec): PlannedWorkoutsByDay {
  const body: PlannedWorkoutsByDay = {};
  weekDays(week).forEach((day) => {
    const workouts = dayWorkouts(day);
    if (workouts.isEmpty()) return;
    body[String(day.get('id'))] = workouts
      .map((workout) =>
        workout.has('workout_template_id')
          ? { workout_template_id: workout.get('workout_template_id') as number }
          : (workout.toJS() as unknown as PlacedWorkout),
      )
      .toArray();
  });
  return body;
}

export function hasPlannedWorkouts(week: Rec): boolean {
  return weekDays(week).some((day) => !dayWorkouts(day).isEmpty());
}

function updateDayWorkouts(week: Rec, dayIndex: number, update: (workouts: RecList) => RecList): Rec {
  const days = weekDays(week);
  const day = days.get(dayIndex);
  if (!day) return week;
  return week.set('days', days.set(dayIndex, day.set('workouts', update(dayWorkouts(day)))));
}

export function appendWorkout(week: Rec, dayIndex: number, workout: Rec): Rec {
  return updateDayWorkouts(week, dayIndex, (workouts) => workouts.push(workout));
}

export function removeWorkout(week: Rec, dayIndex: number, workoutIndex: number): Rec {
  return updateDayWorkouts(week, dayIndex, (workouts) => workouts.delete(workoutIndex));
}

/** Moves a workout to the front of another day (or of its own). */
export function rescheduleWorkout(week: Rec, workoutIndex: number, fromDay: number, toDay: number): Rec {
  const moved = weekDays(week).get(fromDay)?.getIn(['workouts', workoutIndex]) as Rec | undefined;
  if (!moved || !weekDays(week).has(toDay)) return week;
  const without = removeWorkout(week, fromDay, workoutIndex);
  return updateDayWorkouts(without, toDay, (workouts) => workouts.unshift(moved));
}

/** The offered week with the workouts the member placed on its days kept, matched by day id. */
export function keepPlacedWorkouts(offered: Rec, planned: Rec): Rec {
  if (offered.get('id') !== planned.get('id')) return offered;
  const placed = new globalThis.Map(weekDays(planned).map((day) => [day.get('id'), dayWorkouts(day)]));
  return offered.set(
    'days',
    weekDays(offered).map((day) =>
      placed.has(day.get('id')) ? day.set('workouts', placed.get(day.get('id')) as RecList) : day,
    ),
  );
}

export const toRec = (value: unknown): Rec => fromJS(value ?? {}) as unknown as Rec;
export const toRecList = (value: unknown): RecList =>
  (Array.isArray(value) ? fromJS(value) : List()) as unknown as RecList;
