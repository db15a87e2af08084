/*
 * Checks the diet type, the portion table and the two combined, with cases placed close to the
 * limits where the result switches. Days and meals are given as plain objects or Immutable maps,
 * since the calculator reads both.
 */
import { fromJS } from 'immutable';

import { getGuideline, getSize, getType } from './guidelineCalculator';

describe('the diet type of a day', () => {
  // The share is energy from the nutrient over the day's target, with 0.21 as the limit. For
  // carbohydrate, 4.1 * 100 / 2000 = 0.205 is low and 4.1 * 103 / 2000 = 0.211 is not; for fat,
  // 9.1 * 40 / 2000 = 0.182 is low and 9.1 * 50 / 2000 = 0.2275 is not. Carbohydrate is tested
  // first and also counts as low under 60 grams, whatever the share. With a target of 0, the
  // quotients are Infinity or NaN, and neither counts as low.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'little carbohydrate whatever the energy',
      { carbs_target: 50, calories_target: 100, fat: 90 },
      'lowCarb',
    ],
    [
      'carbohydrate just under a fifth of the energy',
      { carbs_target: 100, calories_target: 2000, fat: 80 },
      'lowCarb',
    ],
    ['carbohydrate just over, fat enough', { carbs_target: 103, calories_target: 2000, fat: 80 }, 'balanced'],
    ['carbohydrate just over, little fat', { carbs_target: 103, calories_target: 2000, fat: 40 }, 'lowFat'],
    ['fat under a fifth of the energy', { carbs_target: 200, calories_target: 2000, fat: 40 }, 'lowFat'],
    ['fat over a fifth of the energy', { carbs_target: 200, calories_target: 2000, fat: 50 }, 'balanced'],
    ['no fat figure', { carbs_target: 200, calories_target: 2000 }, 'balanced'],
    [
      'no energy target and carbohydrate enough',
      { carbs_target: 60, calories_target: 0, fat: 0 },
      'balanced',
    ],
    ['no carbohydrate figure and little fat', { calories_target: 2000, fat: 40 }, 'lowFat'],
    ['an empty day', {}, 'balanced'],
  ])('%s', (_, day, type) => {
    expect(getType(day)).toBe(type);
    expect(getType(fromJS(day))).toBe(type);
  });
});

describe('the portions of a meal', () => {
  // Limits belong to the band above: 399 takes the first row, 400 the second and 800 the third.
  // Undefined calories take the third row, and an unknown type gives zeros.
  it.each<[string, number | undefined, [number, number, number, number]]>([
    ['lowCarb', 399, [1, 0, 1, 2]],
    ['lowCarb', 400, [2, 0, 3, 3]],
    ['lowCarb', 799, [2, 0, 3, 3]],
    ['lowCarb', 800, [3, 0, 4, 4]],
    ['lowFat', 0, [1, 2, 0, 1]],
    ['lowFat', 650, [2, 3, 0, 2]],
    ['lowFat', 1200, [2, 5, 0, 3]],
    ['balanced', 399, [1, 1, 1, 1]],
    ['balanced', 400, [2, 2, 2, 2]],
    ['balanced', 800, [3, 3, 3, 3]],
    ['balanced', undefined, [3, 3, 3, 3]],
    ['paleo', 500, [0, 0, 0, 0]],
  ])('%s at %p kcal', (type, calories, [protein, carbs, fat, veggies]) => {
    expect(getSize(type, calories)).toEqual({ protein, carbs, fat, veggies });
  });

  it('works out a guideline from the day and the meal as the store holds them', () => {
    const day = fromJS({ carbs_target: 50, calories_target: 2000, fat: 80 });
    expect(getGuideline(fromJS({ calories: 450 }), day)).toEqual({
      type: 'lowCarb',
      protein: 2,
      carbs: 0,
      fat: 3,
      veggies: 3,
    });
    // Without calories the meal falls into the last band, where lowCarb has 3 protein portions.
    expect(getGuideline(fromJS({}), day).protein).toBe(3);
  });
});
