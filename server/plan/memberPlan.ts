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
  buildWeek,
  offeredAlternatives,
  planWeek,
  workoutFromTemplate,
  type StoredWeek,
} from './build';

export const DEFAULT_STATUS_SEQUENCE = ['PENDING', 'RUNNING', 'COMPLETED'];

export interface PlanSetup {
  /** Week ids are this base plus the week's number. */
  weekIdBase: number;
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

// An own workout names only its exercise's id; the stored set carries the whole exercise.
const knownExercises = [...Object.values(EXERCISES), ...mentorExercises()];

/** One member's plan in the fixture server: weeks, favourites, checked ingredients, the status sequence. */
export class MemberPlan {
  weeks: StoredWeek[] = [];
  favorites = new Set<number>();
  /** "ingredient id:meal id" -> checked. */
  private readonly inventory = new Map<string, boolean>();
  /** Every check and uncheck the server applied, oldest first. */
  readonly inventoryLog: InventoryRequest[] = [];
  statusSequence = [...DEFAULT_STATUS_SEQUENCE];
  private readonly statusCalls = new Map<number, number>();
  private workoutCounter: number;

  constructor(private readonly setup: PlanSetup) {
    this.workoutCounter = setup.weekIdBase * 1000;
    const ids = { next: () => this.nextWorkoutId() };
    for (let index = 0; index <= setup.plannedWeeks; index += 1) {
      const num = setup.firstNum + index;
      this.weeks.push(
        buildWeek(
          setup.weekIdBase + num,
          num,
          addDays(setup.start, 7 * index),
          index < setup.plannedWeeks,
          ids,
        ),
      );
    }
    setup.favorites.forEach((id) => this.favorites.add(id));
  }

  private nextWorkoutId(): number {
    this.workoutCounter += 1;
    return this.workoutCounter;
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

  /** The next status of the week's calculation; reaching "COMPLETED" plans the week and opens the one after. */
  status(weekId: number): string {
    const week = this.week(weekId);
    if (week.planned) return 'COMPLETED';
    const calls = this.statusCalls.get(weekId) ?? 0;
    this.statusCalls.set(weekId, calls + 1);
    const sequence = this.statusSequence.length > 0 ? this.statusSequence : DEFAULT_STATUS_SEQUENCE;
    const status = sequence[Math.min(calls, sequence.length - 1)];
    if (status === 'COMPLETED') this.completeWeek(week);
    return status;
  }

  setStatusSequence(sequence: string[]): void {
    this.statusSequence = [...sequence];
    this.statusCalls.clear();
  }

  private completeWeek(week: StoredWeek): void {
    planWeek(week, { next: () => this.nextWorkoutId() });
    const last = this.weeks.reduce((latest, entry) => (entry.num > latest.num ? entry : latest), week);
    const num = last.num + 1;
    this.weeks.push(
      buildWeek(this.setup.weekIdBase + num, num, addDays(last.days[0].date, 7), false, {
        next: () => this.nextWorkoutId(),
      }),
    );
  }

  alternatives(weekId: number, dayId: number, mealId: number): ScaledRecipe[] {
    const meal = this.plannedMeal(weekId, dayId, mealId);
    // This server keeps whole recipes as alternatives; the app's type names only what it checks of them.
    return meal.alternatives && meal.alternatives.length > 0
      ? (structuredClone(meal.alternatives) as ScaledRecipe[])
      : offeredAlternatives(meal);
  }

  /** The same swap the app makes locally: the old recipe takes the chosen one's place among the alternatives. */
  replace(weekId: number, dayId: number, mealId: number, scaledRecipeId: number): Meal {
    const meal = this.plannedMeal(weekId, dayId, mealId);
    const stored = meal.alternatives ?? [];
    const candidates = stored.length > 0 ? stored : offeredAlternatives(meal);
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
    meal.scaled_recipe = chosen as ScaledRecipe;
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
    const day = this.day(weekId, dayId);
    const workout = workoutFromTemplate(templateId, this.nextWorkoutId(), day.workouts.length);
    if (!workout) throw new HttpError(422, 'Unknown workout template');
    day.workouts.push(workout);
    return structuredClone(workout);
  }

  addWorkout(weekId: number, dayId: number, own: Omit<Workout, 'id' | 'feedback'>): Workout {
    const day = this.day(weekId, dayId);
    const sets: WorkoutSet[] = own.sets.map((set) => ({
      ...set,
      exercise: knownExercises.find((exercise) => exercise.id === set.exercise.id) ?? set.exercise,
    }));
    const workout: Workout = {
      ...own,
      sets,
      id: this.nextWorkoutId(),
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
  }

  /** Whether the ingredient is checked for the meal. */
  ingredientChecked(ingredientId: number, mealId: number | string): boolean {
    return this.inventory.get(`${ingredientId}:${mealId}`) === true;
  }
}
