import type {
  Meal,
  MealConsumed,
  PlanDay,
  RequirementDay,
  ScaledRecipe,
  Week,
  Workout,
  WorkoutSet,
} from '../../api/types';
import { HttpError } from '../http';
import { mentorExercises } from '../training';
import { EXERCISES, INGREDIENTS } from './catalogue';
import {
  addDays,
  addTemplateWorkouts,
  buildWeek,
  offeredAlternatives,
  planWeek,
  workoutFromTemplate,
  type StoredWeek,
} from './build';
import type { MemberFigures } from './targets';

export const DEFAULT_STATUS_SEQUENCE = ['PENDING', 'RUNNING', 'COMPLETED'];

export interface PlanSetup {
  /** The fixture members' first weeks have ids of this base plus the week's number; others take ids from `PlanIds`. */
  weekIdBase?: number;
  /** The Monday the first week starts on. */
  start: string;
  firstNum: number;
  plannedWeeks: number;
  favorites: number[];
}

export interface InventoryRequest {
  method: 'POST' | 'DELETE';
  ingredientId: number;
  meals: string[];
}

export type IdKind = 'week' | 'day' | 'meal' | 'workout';

/** Ids handed out across all members, so that no two members' weeks or workouts share one. */
export interface PlanIds {
  week(): number;
  workout(): number;
}

/** A day holds at most this many workouts. */
export const MAX_WORKOUTS_PER_DAY = 10;
/** How many of the last applied checks and unchecks the log keeps. */
export const INVENTORY_LOG_LENGTH = 1000;

/** A calculation asked for: the figures it plans with, taken when it was asked for, and the polls so far. */
interface Calculation {
  figures: MemberFigures;
  polls: number;
}

// An own workout names only its exercise's id; the stored set carries the whole exercise.
const knownExercises = [...Object.values(EXERCISES), ...mentorExercises()];

export const isKnownExercise = (id: number): boolean => knownExercises.some((entry) => entry.id === id);

/** One member's plan in the fixture server: weeks, favourites, checked ingredients, the status sequence. */
export class MemberPlan {
  weeks: StoredWeek[] = [];
  favorites = new Set<number>();
  /** "ingredient id:meal id" -> checked: the last state of each ingredient of each meal. */
  private readonly inventory = new Map<string, boolean>();
  /** The last checks and unchecks the server applied, oldest first. */
  readonly inventoryLog: InventoryRequest[] = [];
  statusSequence = [...DEFAULT_STATUS_SEQUENCE];
  private readonly calculations = new Map<number, Calculation>();

  constructor(
    setup: PlanSetup,
    private readonly ids: PlanIds,
    /** The member's figures as they are now. */
    private readonly figures: () => MemberFigures,
  ) {
    const now = figures();
    for (let index = 0; index <= setup.plannedWeeks; index += 1) {
      const num = setup.firstNum + index;
      const id = setup.weekIdBase === undefined ? ids.week() : setup.weekIdBase + num;
      const week = buildWeek(id, num, addDays(setup.start, 7 * index), now);
      if (index < setup.plannedWeeks) {
        addTemplateWorkouts(week, { next: () => ids.workout() });
        planWeek(week, now);
      }
      this.weeks.push(week);
    }
    setup.favorites.forEach((id) => this.favorites.add(id));
  }

  /** Planned (or unplanned) weeks, ordered by number as asked, at most `limit`. */
  listWeeks(planned: boolean, limit: number, ascending: boolean): Week[] {
    const chosen = this.weeks.filter((week) => week.planned === planned).sort((a, b) => a.num - b.num);
    if (!ascending) chosen.reverse();
    return chosen.slice(0, limit).map(({ planned: _planned, ...week }) => structuredClone(week));
  }

  has(kind: IdKind, id: number): boolean {
    return this.weeks.some((week) => {
      if (kind === 'week') return week.id === id;
      return week.days.some((day) => {
        if (kind === 'day') return day.id === id;
        if (kind === 'meal') return day.meals.some((meal) => meal.id === id);
        return day.workouts.some((workout) => workout.id === id);
      });
    });
  }

  week(weekId: number): StoredWeek {
    const week = this.weeks.find((entry) => entry.id === weekId);
    if (!week) throw new HttpError(404, 'Unknown week');
    return week;
  }

  day(weekId: number, dayId: number): PlanDay {
    const day = this.week(weekId).days.find((entry) => entry.id === dayId);
    if (!day) throw new HttpError(404, 'Unknown day of this week');
    return day;
  }

  meal(weekId: number, dayId: number, mealId: number): Meal {
    const meal = this.day(weekId, dayId).meals.find((entry) => entry.id === mealId);
    if (!meal) throw new HttpError(404, 'Unknown meal of this day');
    return meal;
  }

  private plannedMeal(weekId: number, dayId: number, mealId: number): Meal {
    if (!this.week(weekId).planned) throw new HttpError(422, 'This week is not planned yet');
    return this.meal(weekId, dayId, mealId);
  }

  /**
   * The week's calculation status. A calculation answers the status sequence, one status per poll;
   * reaching "COMPLETED" plans the week with the figures of its request and opens the next week. A planned
   * week is "COMPLETED"; a week nobody asked to calculate stays "PENDING", however often it is asked.
   */
  status(weekId: number): string {
    const week = this.week(weekId);
    const calculation = this.calculations.get(weekId);
    if (!calculation) return week.planned ? 'COMPLETED' : 'PENDING';
    const sequence = this.statusSequence.length > 0 ? this.statusSequence : DEFAULT_STATUS_SEQUENCE;
    const status = sequence[Math.min(calculation.polls, sequence.length - 1)];
    calculation.polls += 1;
    if (status === 'COMPLETED') {
      this.calculations.delete(weekId);
      this.completeWeek(week, calculation.figures);
    }
    return status;
  }

  /** Asks for the week's calculation (again): the status sequence starts over. */
  calculate(weekId: number): void {
    const week = this.week(weekId);
    if (week.planned) throw new HttpError(422, 'This week is planned already');
    this.calculations.set(weekId, { figures: this.figures(), polls: 0 });
  }

  /** Whether a calculation of the week was asked for and has not completed yet. */
  calculating(weekId: number): boolean {
    return this.calculations.has(weekId);
  }

  setStatusSequence(sequence: string[]): void {
    this.statusSequence = [...sequence];
    for (const calculation of this.calculations.values()) calculation.polls = 0;
  }

  private completeWeek(week: StoredWeek, figures: MemberFigures): void {
    planWeek(week, figures);
    const last = this.weeks.reduce((latest, entry) => (entry.num > latest.num ? entry : latest), week);
    const num = last.num + 1;
    this.weeks.push(buildWeek(this.ids.week(), num, addDays(last.days[0].date, 7), this.figures()));
  }

  alternatives(weekId: number, dayId: number, mealId: number): ScaledRecipe[] {
    const meal = this.plannedMeal(weekId, dayId, mealId);
    return meal.alternatives && meal.alternatives.length > 0
      ? structuredClone(meal.alternatives)
      : offeredAlternatives(meal, this.figures().foodfilterIds);
  }

  /** The same swap the app makes locally: the old recipe takes the chosen one's place among the alternatives. */
  replace(weekId: number, dayId: number, mealId: number, scaledRecipeId: number): Meal {
    const meal = this.plannedMeal(weekId, dayId, mealId);
    const stored = meal.alternatives ?? [];
    const candidates = stored.length > 0 ? stored : offeredAlternatives(meal, this.figures().foodfilterIds);
    const chosen = candidates.find((recipe) => recipe.id === scaledRecipeId);
    if (!chosen) throw new HttpError(422, 'This recipe is not an alternative of the meal');
    const old = meal.scaled_recipe;
    if (stored.length === 0) meal.alternatives = old ? [old] : [];
    else {
      const listed = old !== null && stored.some((recipe) => recipe.id === old.id);
      meal.alternatives =
        listed || !old
          ? stored.filter((recipe) => recipe.id !== chosen.id)
          : stored.map((recipe) => (recipe.id === chosen.id ? old : recipe));
    }
    meal.scaled_recipe = chosen;
    return structuredClone(meal);
  }

  setMealFeedback(
    weekId: number,
    dayId: number,
    mealId: number,
    consumed: MealConsumed,
    comment: string,
  ): Meal {
    const meal = this.plannedMeal(weekId, dayId, mealId);
    meal.feedback = { comment, consumed: consumed !== 'NONE', guideline_chosen: consumed === 'GUIDELINE' };
    return structuredClone(meal);
  }

  deleteMealFeedback(weekId: number, dayId: number, mealId: number): void {
    this.plannedMeal(weekId, dayId, mealId).feedback = null;
  }

  selectNoRavoRecipes(weekId: number, set: number[], unset: number[]): void {
    const meals = this.week(weekId).days.flatMap((day) => day.meals);
    const find = (id: number) => {
      const meal = meals.find((entry) => entry.id === id);
      if (!meal) throw new HttpError(422, `Meal ${id} is not a meal of this week`);
      return meal;
    };
    const changes = [
      ...set.map((id) => [find(id), true] as const),
      ...unset.map((id) => [find(id), false] as const),
    ];
    for (const [meal, flag] of changes) {
      // A recipe that makes way for the guideline stays on offer, as the app shows it.
      const recipe = meal.scaled_recipe;
      if (
        flag &&
        !meal.no_ravo_recipe &&
        recipe &&
        !(meal.alternatives ?? []).some((r) => r.id === recipe.id)
      ) {
        meal.alternatives = [...(meal.alternatives ?? []), recipe];
      }
      meal.no_ravo_recipe = flag;
    }
  }

  addWorkoutFromTemplate(weekId: number, dayId: number, templateId: number): Workout {
    const day = this.dayWithRoom(weekId, dayId, 1);
    const workout = workoutFromTemplate(templateId, this.ids.workout(), day.workouts.length);
    if (!workout) throw new HttpError(422, 'Unknown workout template');
    day.workouts.push(workout);
    return structuredClone(workout);
  }

  /** The day, refused with a 422 when `adding` more workouts would pass the day's limit. */
  dayWithRoom(weekId: number, dayId: number, adding: number): PlanDay {
    const day = this.day(weekId, dayId);
    if (day.workouts.length + adding > MAX_WORKOUTS_PER_DAY) {
      throw new HttpError(422, `A day holds at most ${MAX_WORKOUTS_PER_DAY} workouts`);
    }
    return day;
  }

  addWorkout(weekId: number, dayId: number, own: Omit<Workout, 'id' | 'feedback'>): Workout {
    const day = this.dayWithRoom(weekId, dayId, 1);
    const sets: WorkoutSet[] = own.sets.map((set) => {
      const exercise = knownExercises.find((entry) => entry.id === set.exercise.id);
      if (!exercise) throw new HttpError(422, `Unknown exercise ${set.exercise.id}`);
      return { ...set, exercise };
    });
    const workout: Workout = {
      ...own,
      sets,
      id: this.ids.workout(),
      feedback: { done: false, load: null },
    };
    day.workouts.push(workout);
    return structuredClone(workout);
  }

  removeWorkout(weekId: number, dayId: number, workoutId: number): void {
    const day = this.day(weekId, dayId);
    const index = day.workouts.findIndex((workout) => workout.id === workoutId);
    if (index < 0) throw new HttpError(404, 'Unknown workout of this day');
    day.workouts.splice(index, 1);
  }

  setWorkoutFeedback(weekId: number, dayId: number, workoutId: number, load: number, done: boolean): Workout {
    const workout = this.day(weekId, dayId).workouts.find((entry) => entry.id === workoutId);
    if (!workout) throw new HttpError(404, 'Unknown workout of this day');
    workout.feedback = { done, load };
    return structuredClone(workout);
  }

  /** What the planned days from `from` to `to` need, meal by meal; guideline meals need nothing. */
  requirements(from: string, to: string): RequirementDay[] {
    return this.weeks
      .filter((week) => week.planned)
      .flatMap((week) => week.days)
      .filter((day) => day.date >= from && day.date <= to)
      .map((day) => ({
        id: day.id,
        date: day.date,
        meals: day.meals
          .filter((meal) => meal.scaled_recipe && !meal.no_ravo_recipe && !meal.feedback?.guideline_chosen)
          .map((meal) => ({
            id: meal.id,
            name: (meal.scaled_recipe as ScaledRecipe).name,
            ingredients: (meal.scaled_recipe as ScaledRecipe).ingredients.flatMap((ingredient) => {
              const known = INGREDIENTS.find((entry) => entry.id === ingredient.id);
              if (!known) return [];
              return [
                {
                  id: known.id,
                  category: known.category,
                  name: ingredient.name,
                  ...(known.alternatives ? { alternatives: known.alternatives } : {}),
                  uom: ingredient.uom,
                  quantity: ingredient.quantity ?? 0,
                  completed: this.inventory.get(`${known.id}:${meal.id}`) === true,
                },
              ];
            }),
          })),
      }));
  }

  /** Checks or unchecks an ingredient for planned meals that need it. */
  setIngredient(request: InventoryRequest): void {
    const meals = this.weeks
      .filter((week) => week.planned)
      .flatMap((week) => week.days.flatMap((day) => day.meals));
    for (const text of request.meals) {
      const meal = meals.find((entry) => String(entry.id) === text);
      if (!meal) throw new HttpError(422, `Meal ${text} is not a planned meal`);
      if (!meal.scaled_recipe?.ingredients.some((ingredient) => ingredient.id === request.ingredientId)) {
        throw new HttpError(422, `Meal ${text} does not need this ingredient`);
      }
    }
    for (const text of request.meals) {
      this.inventory.set(`${request.ingredientId}:${text}`, request.method === 'POST');
    }
    this.inventoryLog.push(structuredClone(request));
    if (this.inventoryLog.length > INVENTORY_LOG_LENGTH) this.inventoryLog.shift();
  }

  /** Whether the ingredient is checked for the meal. */
  ingredientChecked(ingredientId: number, mealId: number | string): boolean {
    return this.inventory.get(`${ingredientId}:${mealId}`) === true;
  }
}
