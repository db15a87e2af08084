/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Foodfilter } from '../../api/types';
import { fitsFoodfilters, mealCalories, recipesOfType } from './build';
import { FOODFILTER_EXCLUSIONS, MEAL_TYPES, RECIPES } from './catalogue';
import { ageOn, macroGrams } from './targets';

/**
 * Read while the module loads, so a missing or malformed fixture fails the whole suite. The path
 * starts from __dirname, which keeps it independent of the working directory.
 */
const foodfilters = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'fixtures', 'foodfilters.json'), 'utf8'),
) as Foodfilter[];

describe('the recipe catalogue and the food filters', () => {
  // Compares the names of recipes without a photo to an empty list, so a failure says which ones
  // lack it. Photos without a recipe don't fail the test.
  it('has a photo in the sample media for every recipe', () => {
    const photos = new Set(readdirSync(path.join(__dirname, '..', 'media', 'images', 'recipes')));
    expect(RECIPES.filter((recipe) => !photos.has(`${recipe.id}.jpg`)).map((recipe) => recipe.name)).toEqual(
      [],
    );
  });

  it('knows what every offered food filter rules out', () => {
    expect(foodfilters.map((filter) => [filter.name, FOODFILTER_EXCLUSIONS[filter.id]?.length > 0])).toEqual(
      foodfilters.map((filter) => [filter.name, true]),
    );
  });

  // The ids in a row apply together. Two fitting recipes is the least that lets planMeal keep one
  // as an alternative.
  it.each([
    ['vegan', [318]],
    ['vegetarian', [14]],
    ['gluten-free', [22]],
    ['nut-free', [25]],
    ['no fish', [23]],
    ['vegan, gluten-free and nut-free', [318, 22, 25]],
    ['vegetarian and lactose-free', [14, 21]],
  ])('offers at least two %s recipes of every meal type, and only fitting ones', (_name, ids) => {
    for (const type of MEAL_TYPES) {
      const offered = recipesOfType(type, ids);
      expect([type, offered.length >= 2]).toEqual([type, true]);
      // recipesOfType falls back to the whole type when nothing fits, so the count above could
      // pass on unfit recipes; this check catches that.
      expect(offered.filter((recipe) => !fitsFoodfilters(recipe, ids))).toEqual([]);
    }
  });

  it.each([
    ['Chicken with basmati rice and broccoli', [318], false],
    ['Chicken with basmati rice and broccoli', [14], false],
    ['Salmon with roasted sweet potato', [23], false],
    ['Vegetable omelette', [14], true],
    ['Vegetable omelette', [318], false],
    ['Greek yoghurt with walnuts and banana', [25], false],
    ['Red lentil dal', [318, 22, 25], true],
    ['Tofu stir-fry with vegetables', [22], false],
  ])('%s fits the filters %j: %s', (name, ids, fits) => {
    const recipe = RECIPES.find((entry) => entry.name === name)!;
    expect(fitsFoodfilters(recipe, ids)).toBe(fits);
  });
});

describe('the plan arithmetic', () => {
  // For 2101 the first three meals round to 525, 735 and 210. Dinner takes the remaining 631,
  // where its own rounding would give 630 and lose one.
  it.each([1355, 1557, 2101, 1999])('splits %i kcal over the four meals without losing one', (calories) => {
    const meals = mealCalories(calories);
    expect(meals.reduce((sum, each) => sum + each, 0)).toBe(calories);
    expect(meals).toHaveLength(4);
  });

  // Protein: 1355 * 0.25 / 4.1 = 82.6, so 83. Fat: 1355 * 0.10 / 9.1 = 14.9, so 15.
  it('turns an energy and a split into grams at 4.1 and 9.1 kcal per gram', () => {
    expect(macroGrams(1355, { protein: 25, carbs: 65, fat: 10 })).toEqual({
      protein: 83,
      carbs: 215,
      fat: 15,
    });
  });

  // The rows sit on either side of a birthday. Someone born on 29 February turns a year older on 1
  // March in a common year.
  it.each([
    ['1992-06-15', '2026-06-14', 33],
    ['1992-06-15', '2026-06-15', 34],
    ['2000-02-29', '2026-02-28', 25],
    ['2000-02-29', '2026-03-01', 26],
  ])('born %s is on %s %i years old', (birthday, day, age) => {
    expect(ageOn(birthday, day)).toBe(age);
  });
});
