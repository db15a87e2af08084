/*
 * Serves the member's planned weeks with their meals and workouts, the favourites and the shopping
 * inventory. Each handler starts with planContext, which ties the request to the plan of the
 * signed-in member. Where a path names a week, its ids are resolved next, then the body is read
 * and checked, and only then is the plan called. Ownership of an id is settled here, while an id
 * that nobody owns is passed on to the plan's own methods.
 */
import type { MealConsumed } from '../../api/types';
import { dateIn, isId, listOf, MAX_LIST_LENGTH, refuse } from '../checks';
import { HttpError, readJsonObject, sendJson } from '../http';
import { addDays } from '../plan/build';
import type { IdKind, MemberPlan } from '../plan/memberPlan';
import type { RouteContext, Router } from '../router';
import { idParam, requireOwnMember } from '../session';

import { trackWorkout } from './weekHandOver';
import { ownWorkoutOf, sortOf } from './workoutBody';

const CONSUMED: MealConsumed[] = ['GUIDELINE', 'MEAL', 'NONE'];
/** The longest comment on a meal. */
const MAX_COMMENT_LENGTH = 2000;
/** The longest stretch of days a shopping list covers. */
const MAX_REQUIREMENT_DAYS = 62;

/**
 * An empty list passes, so a request can set meals without unsetting any, or the reverse.
 */
const isIdList = (value: unknown): value is number[] => Array.isArray(value) && value.every(isId);

function bad(message: string): never {
  throw new HttpError(400, message);
}

interface PlanContext {
  plan: MemberPlan;
  memberId: number;
  /** A numeric id of the path that must be this member's: 403 for another member's, 404 for none. */
  id(kind: IdKind, segment: string): number;
}

function planContext(context: RouteContext): PlanContext {
  const { req, params, store } = context;
  const member = requireOwnMember(req, store, params.memberId);
  const plan = store.plan(member.id);
  return {
    plan,
    memberId: member.id,
    id(kind, segment) {
      const id = idParam(params[segment], kind);
      // Only an id that someone else holds is refused here. One without an owner is returned, and
      // the plan method that receives it has to deal with it.
      if (!plan.has(kind, id) && store.ownerOf(kind, id) !== undefined) {
        throw new HttpError(403, `This ${kind} belongs to someone else`);
      }
      return id;
    },
  };
}

/**
 * Resolves the ids from the outside in, so a foreign week is reported before a foreign day or
 * meal. A route without a day or meal segment gets 0 in that place and must not use it.
 */
function path(context: RouteContext, plan: PlanContext) {
  return {
    weekId: plan.id('week', 'weekId'),
    dayId: context.params.dayId === undefined ? 0 : plan.id('day', 'dayId'),
    mealId: context.params.mealId === undefined ? 0 : plan.id('meal', 'mealId'),
  };
}

/**
 * There is no default: a missing parameter is refused just like a value outside the list.
 */
function readFlag(query: URLSearchParams, name: string, values: string[]): string {
  const value = query.get(name);
  if (value === null || !values.includes(value)) bad(`${name} must be one of ${values.join(', ')}`);
  return value;
}

/**
 * Marks an ingredient as completed for the given meals (POST) or takes that back (DELETE); the two
 * differ only in the method handed to the plan and in the completed flag of the answer.
 */
async function inventoryChange(context: RouteContext, method: 'POST' | 'DELETE'): Promise<void> {
  const plan = planContext(context);
  const ingredientId = idParam(context.params.ingredientId, 'ingredient');
  const { meals } = await readJsonObject(context.req);
  // Meal ids may come as numbers or texts and are compared as texts: [12, "13"] becomes ["12",
  // "13"]. Values of other types stay as they are and fail the test below.
  const texts = Array.isArray(meals) ? meals.map((id) => (typeof id === 'number' ? String(id) : id)) : null;
  // At most 15 digits keeps the later Number(text) exact, since the largest such id is below
  // Number.MAX_SAFE_INTEGER.
  if (!texts || texts.length === 0 || !texts.every((id) => typeof id === 'string' && /^\d{1,15}$/.test(id))) {
    bad('meals must be a list of meal ids');
  }
  listOf(texts, 'meals');
  // The whole list is checked before setIngredient runs, so one foreign meal leaves the inventory
  // unchanged.
  for (const text of texts as string[]) {
    const id = Number(text);
    if (!plan.plan.has('meal', id) && context.store.ownerOf('meal', id) !== undefined) {
      throw new HttpError(403, 'This meal belongs to someone else');
    }
  }
  // Stands after the checks and before the change, so if it throws, the inventory stays as it was.
  context.store.takeFault('inventory');
  plan.plan.setIngredient({ method, ingredientId, meals: texts as string[] });
  sendJson(context.res, 200, { ingredient_id: ingredientId, meals: texts, completed: method === 'POST' });
}

/** The member's weeks, their meals and workouts, favourites and shopping inventory. */
export function planRoutes(router: Router): void {
  router.get('/members/:memberId/weeks', (context) => {
    const { plan } = planContext(context);
    const planned = readFlag(context.query, 'planned', ['0', '1']) === '1';
    // A missing limit turns into 0 and a text such as "abc" into NaN, so the range check below
    // refuses both.
    const limit = Number(context.query.get('limit'));
    if (!Number.isInteger(limit) || limit < 1 || limit > 52) bad('limit must be a number from 1 to 52');
    const ascending = readFlag(context.query, 'sort', ['asc', 'desc']) === 'asc';
    sendJson(context.res, 200, plan.listWeeks(planned, limit, ascending));
  });

  router.get('/members/:memberId/weeks/:weekId/status', (context) => {
    const plan = planContext(context);
    const { weekId } = path(context, plan);
    const status = plan.plan.status(weekId);
    // This GET also writes: the first poll that sees the week completed is what marks the member
    // as having planned.
    if (status === 'COMPLETED') context.store.markPlanned(plan.memberId);
    sendJson(context.res, 200, { status });
  });

  router.post('/members/:memberId/weeks/:weekId/select-no-ravo-recipes', async (context) => {
    const plan = planContext(context);
    const { weekId } = path(context, plan);
    const { set, unset = [] } = await readJsonObject(context.req);
    if (!isIdList(set) || !isIdList(unset)) bad('set and unset must be lists of meal ids');
    // The limit counts both lists together, so splitting the ids between set and unset does not
    // allow more of them.
    listOf([...set, ...unset], 'set and unset together', MAX_LIST_LENGTH);
    plan.plan.selectNoRavoRecipes(weekId, set, unset);
    sendJson(context.res, 200, { set, unset });
  });

  const meal = '/members/:memberId/weeks/:weekId/days/:dayId/meals/:mealId';
  router.get(`${meal}/alternatives`, (context) => {
    const plan = planContext(context);
    const { weekId, dayId, mealId } = path(context, plan);
    sendJson(context.res, 200, plan.plan.alternatives(weekId, dayId, mealId));
  });

  router.put(meal, async (context) => {
    const plan = planContext(context);
    const { weekId, dayId, mealId } = path(context, plan);
    const { scaled_recipe_id: scaledRecipeId } = await readJsonObject(context.req);
    if (!isId(scaledRecipeId)) bad('scaled_recipe_id must be an id');
    sendJson(context.res, 200, plan.plan.replace(weekId, dayId, mealId, scaledRecipeId));
  });

  router.post(`${meal}/feedback`, async (context) => {
    const plan = planContext(context);
    const { weekId, dayId, mealId } = path(context, plan);
    const { consumed, comment = '' } = await readJsonObject(context.req);
    if (!CONSUMED.includes(consumed as MealConsumed)) bad('consumed must be GUIDELINE, MEAL or NONE');
    if (typeof comment !== 'string') bad('comment must be a text');
    if (comment.length > MAX_COMMENT_LENGTH)
      refuse(`comment must be at most ${MAX_COMMENT_LENGTH} characters`);
    sendJson(
      context.res,
      200,
      plan.plan.setMealFeedback(weekId, dayId, mealId, consumed as MealConsumed, comment),
    );
  });

  router.delete(`${meal}/feedback`, (context) => {
    const plan = planContext(context);
    const { weekId, dayId, mealId } = path(context, plan);
    plan.plan.deleteMealFeedback(weekId, dayId, mealId);
    sendJson(context.res, 200, {});
  });

  const workouts = '/members/:memberId/weeks/:weekId/days/:dayId/workouts';
  router.post(`${workouts}/fromTemplate`, async (context) => {
    const plan = planContext(context);
    const { weekId, dayId } = path(context, plan);
    const { workout_template_id: templateId } = await readJsonObject(context.req);
    if (!isId(templateId)) bad('workout_template_id must be an id');
    // The templates the app offers are those of the member's track; the plan's own ones serve as well.
    const member = requireOwnMember(context.req, context.store, context.params.memberId);
    // Gives undefined for a template outside the member's track, which sends the request on to
    // addWorkoutFromTemplate below.
    const fromTrack = trackWorkout(context, member.program.track.id, templateId);
    sendJson(
      context.res,
      201,
      fromTrack
        ? plan.plan.addWorkout(weekId, dayId, fromTrack)
        : plan.plan.addWorkoutFromTemplate(weekId, dayId, templateId),
    );
  });

  router.post(workouts, async (context) => {
    const plan = planContext(context);
    const { weekId, dayId } = path(context, plan);
    const body = await readJsonObject(context.req);
    // Tests for the key, not the value: a body without sort gets 0, while a sort of null still
    // goes to sortOf.
    const own = ownWorkoutOf(body, 'sort' in body ? sortOf(body.sort) : 0);
    sendJson(context.res, 201, plan.plan.addWorkout(weekId, dayId, own));
  });

  router.delete(`${workouts}/:workoutId`, (context) => {
    const plan = planContext(context);
    const { weekId, dayId } = path(context, plan);
    // The workout id is resolved while the arguments are evaluated, so a foreign workout is
    // refused before anything is removed.
    plan.plan.removeWorkout(weekId, dayId, plan.id('workout', 'workoutId'));
    sendJson(context.res, 200, {});
  });

  router.post(`${workouts}/:workoutId/feedback`, async (context) => {
    const plan = planContext(context);
    const { weekId, dayId } = path(context, plan);
    const workoutId = plan.id('workout', 'workoutId');
    // Leaving out done means true, but an explicit null does not trigger the default and is
    // refused below.
    const { load, done = true } = await readJsonObject(context.req);
    if (typeof load !== 'number' || !Number.isInteger(load) || load < 0 || load > 10)
      bad('load must be 0 to 10');
    if (typeof done !== 'boolean') bad('done must be true or false');
    sendJson(context.res, 200, plan.plan.setWorkoutFeedback(weekId, dayId, workoutId, load, done));
  });

  router.get('/members/:memberId/favorites/', (context) => {
    // Spread into an array because a Set would be written as {} in JSON.
    sendJson(context.res, 200, [...planContext(context).plan.favorites]);
  });

  router.post('/members/:memberId/favorites/', async (context) => {
    const { plan } = planContext(context);
    const { recipe_id: recipeId } = await readJsonObject(context.req);
    if (!isId(recipeId)) bad('recipe_id must be an id');
    if (!context.store.recipeExists(recipeId)) throw new HttpError(404, 'Unknown recipe');
    // Adding a recipe that is already a favourite changes nothing and is answered with 201 as
    // well.
    plan.favorites.add(recipeId);
    sendJson(context.res, 201, { recipe_id: recipeId });
  });

  router.delete('/members/:memberId/favorites/:recipeId', (context) => {
    const { plan } = planContext(context);
    const recipeId = idParam(context.params.recipeId, 'recipe');
    // delete returns false when the recipe was not in the set, so a repeated removal gives 404.
    if (!plan.favorites.delete(recipeId)) throw new HttpError(404, 'Not a favourite');
    sendJson(context.res, 200, {});
  });

  router.get('/members/:memberId/inventory/requirements', (context) => {
    const { plan } = planContext(context);
    const from = dateIn(context.query.get('from'), '1900-01-01', '2999-12-31', 'from');
    // The checked start is the lower bound, so the range cannot run backwards. Both ends count,
    // hence the minus one: from 1 March the latest end is 1 May, 61 days later and 62 days in all.
    const to = dateIn(context.query.get('to'), from, addDays(from, MAX_REQUIREMENT_DAYS - 1), 'to');
    sendJson(context.res, 200, plan.requirements(from, to));
  });

  router.post('/members/:memberId/inventory/:ingredientId', (context) => inventoryChange(context, 'POST'));
  router.delete('/members/:memberId/inventory/:ingredientId', (context) =>
    inventoryChange(context, 'DELETE'),
  );
}
