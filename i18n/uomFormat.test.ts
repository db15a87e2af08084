/*
 * Checks the quantity, unit and subtitle that formatQuantity returns, first for metric and then
 * for imperial amounts. The rows pass no translator, so the texts come from the app's own
 * translation instance, which has to be loaded and set to English beforehand. The last group feeds
 * the same function a persistent map and a missing record instead of a plain one.
 */
import { fromJS } from 'immutable';

import { i18n, i18nReady } from './index';
import { formatQuantity, type Uom } from './uomFormat';

// The expected texts are English, so the language is switched only after the instance is ready and
// before the first row runs.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

/**
 * Case name, quantity, unit record and the expected texts; the case name only fills the %s of the
 * test title.
 */
type Row = [string, number | undefined, Uom, { quantity: string; unit: string; subtitle: string }];

describe('metric amounts', () => {
  it.each<Row>([
    [
      'a spoon unit with its grams',
      2,
      { name: 'EL', grams: 15 },
      { quantity: '2', unit: 'tbsp', subtitle: '(about 30g)' },
    ],
    ['grams', 250, { name: 'g', cups: 0.004 }, { quantity: '250', unit: 'g', subtitle: '' }],
    ['millilitres', 200, { name: 'ml' }, { quantity: '200', unit: 'ml', subtitle: '' }],
    [
      'pieces with grams',
      1.5,
      { name: 'stk', grams: 60 },
      { quantity: '1 ½', unit: '', subtitle: '(about 90g)' },
    ],
    ['pieces without grams', 2, { name: 'stk' }, { quantity: '2', unit: '', subtitle: '' }],
    ['pieces with grams 0', 2, { name: 'stk', grams: 0 }, { quantity: '2', unit: '', subtitle: '' }],
    ['a total of 0', 0, { name: 'stk', grams: 60 }, { quantity: '0', unit: '', subtitle: '' }],
    ['no quantity at all', undefined, { name: 'g' }, { quantity: '0', unit: 'g', subtitle: '' }],
    ['to taste', 1, { name: 'nach Geschmack' }, { quantity: '', unit: '', subtitle: '(to taste)' }],
    [
      'a unit named in another case',
      1,
      { name: 'Stk', grams: 60 },
      { quantity: '1', unit: 'ea', subtitle: '(about 60g)' },
    ],
    [
      'a fraction of grams',
      1.5,
      { name: 'tl', grams: 5 },
      { quantity: '1 ½', unit: 'tsp', subtitle: '(about 7 ½g)' },
    ],
  ])('%s', (_, quantity, uom, expected) => {
    // Subtitle grams are quantity times grams per unit, written as a fraction: 1.5 × 5 = 7.5 reads
    // 7 ½. "Stk" does not match the exact name "stk", so it gets the looked-up unit text "ea"
    // where "stk" gets none.
    expect(formatQuantity(quantity, uom, true)).toEqual(expected);
  });
});

describe('imperial amounts', () => {
  it.each<Row>([
    ['grams without cups', 250, { name: 'g' }, { quantity: '8 ¾', unit: 'oz', subtitle: '' }],
    ['grams with cups 0', 250, { name: 'g', cups: 0 }, { quantity: '8 ¾', unit: 'oz', subtitle: '' }],
    [
      'millilitres without cups',
      200,
      { name: 'ml', cups: null },
      { quantity: '6 ¾', unit: 'fl-oz', subtitle: '' },
    ],
    ['grams with cups', 100, { name: 'g', cups: 0.008 }, { quantity: '¾', unit: 'cups', subtitle: '' }],
    [
      'millilitres with cups',
      250,
      { name: 'ml', cups: 0.004 },
      { quantity: '1', unit: 'cups', subtitle: '' },
    ],
    [
      'pieces with grams',
      2,
      { name: 'stk', grams: 60 },
      { quantity: '2', unit: '', subtitle: '(about 4 ¼ oz)' },
    ],
    ['pieces without grams', 2, { name: 'stk' }, { quantity: '2', unit: '', subtitle: '' }],
    ['a total of 0 pieces', 0, { name: 'stk', grams: 60 }, { quantity: '0', unit: '', subtitle: '' }],
    ['no grams at all', 0, { name: 'g' }, { quantity: '0', unit: 'oz', subtitle: '' }],
    ['a spoon unit', 2, { name: 'EL', grams: 15 }, { quantity: '2', unit: 'tbsp', subtitle: '' }],
    ['to taste', 1, { name: 'nach Geschmack' }, { quantity: '', unit: '', subtitle: '(to taste)' }],
  ])('%s', (_, quantity, uom, expected) => {
    // 250 g × 0.035274 is 8.82 oz and reads 8 ¾; with 0.008 cups per gram, 100 g is 0.8 cups and
    // reads ¾. Cups of 0 or null fall back to ounces. The spoon row has no subtitle here although
    // the metric one does.
    expect(formatQuantity(quantity, uom, false)).toEqual(expected);
  });
});

describe('unit records from the store', () => {
  it('reads a persistent map like the plain record', () => {
    const uom = fromJS({ name: 'stk', grams: 60, cups: null });
    // Comparing both forms covers all three texts at once, with a null cups value in the map.
    expect(formatQuantity(2, uom, false)).toEqual(formatQuantity(2, uom.toJS() as unknown as Uom, false));
    expect(formatQuantity(2, uom, true).subtitle).toBe('(about 120g)');
  });

  it('treats a missing unit record as a unit without name', () => {
    expect(formatQuantity(3, undefined, true).quantity).toBe('3');
  });
});
