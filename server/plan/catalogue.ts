/*
 * Holds the constant tables from which weeks, meals and workouts are planned. Recipes point to
 * ingredients by id, ingredients carry tags for what they hold, and each food filter lists the
 * tags it rules out; the planner joins the three to decide which recipes a member may get. The
 * meal types and their shares then set how much energy each chosen recipe is scaled to. Workout
 * templates are put together from shared exercises and passed through withEntryDuration once,
 * while the module loads. The small helper functions and category constants must stand above the
 * tables that use them, because those tables are evaluated in order at load time.
 */
import type { MealType, Uom, WorkoutSet, WorkoutTemplate } from '../../api/types';
import { withEntryDuration } from '../training';

/** The recipes, ingredients and workout templates the fixture plans are made of. */

/** What an ingredient holds that a food filter may rule out. */
export type Holds = 'meat' | 'fish' | 'pork' | 'dairy' | 'lactose' | 'egg' | 'honey' | 'gluten' | 'nuts';

/**
 * An entry is looked up by id whenever a recipe is filtered or scaled. Its unit is the default for
 * a recipe line, and its tags alone decide which food filters it passes.
 */
export interface CatalogueIngredient {
  /**
   * Must be unique, since lookups take the first match. An id that a recipe uses but no entry has
   * counts as holding nothing in fitsFoodfilters, and makes scaleRecipe throw.
   */
  id: number;
  /**
   * Copied into the scaled recipe's ingredient line, so a new name shows up in recipes scaled from
   * then on.
   */
  name: string;
  /**
   * Takes one of the category constants below. The type is a plain string, so the compiler won't
   * notice a differing spelling. scaleRecipe leaves it out of the ingredient line.
   */
  category: string;
  /**
   * Used when a recipe line names no unit of its own; scaleRecipe then copies it, so a scaled
   * recipe doesn't share this object. The unit's name also picks the rounding: steps of 5 for g
   * and ml, steps of 0.5 for the others except the to-taste unit.
   */
  uom: Uom;
  /**
   * Free text rather than an ingredient id: 'Oat drink' and 'Raspberries' have no entry of their
   * own. The food filters look at the tags of the main ingredient and not at this text.
   */
  alternatives?: string;
  /**
   * Leaving it out means no filter rules the ingredient out. Tags don't imply one another: the
   * lactose-free milk holds 'dairy' but not 'lactose', so it passes filter 21 and fails filter
   * 318. A fish needs 'fish' even if it also had 'meat', because filter 23 looks for 'fish' alone.
   */
  holds?: Holds[];
}

/** What each food filter (by id, as the food filter list names them) rules out. */
export const FOODFILTER_EXCLUSIONS: Record<number, readonly Holds[]> = {
  14: ['meat', 'fish', 'pork'],
  318: ['meat', 'fish', 'pork', 'dairy', 'lactose', 'egg', 'honey'],
  21: ['lactose'],
  22: ['gluten'],
  23: ['fish'],
  24: ['pork'],
  25: ['nuts'],
};

/**
 * One portion at a known energy. scaleRecipe multiplies the quantities by the meal's energy over
 * the recipe's: the chicken with rice has 620 kcal, so a 545 kcal lunch gives a factor of 0.879,
 * and 150 g of chicken becomes 131.9, rounded to 130. There are no macros here, because the scaled
 * recipe takes those of the meal.
 */
export interface CatalogueRecipe {
  /**
   * Must be unique. It becomes recipe_id in the scaled recipe, tells offeredAlternatives which
   * recipe the meal already has, and names the photo: recipe 101 needs 101.jpg in the sample
   * media.
   */
  id: number;
  /**
   * A recipe belongs to one meal type, and recipesOfType offers it for meals of that type alone. A
   * dish meant for both lunch and dinner would need two entries with different ids.
   */
  type: MealType;
  /**
   * The filter tests find recipes by this exact text, so a new name there has to be changed in
   * both places.
   */
  name: string;
  /**
   * Minutes. The scaled recipe's total_time is this plus cooking_time, 10 + 20 = 30 for the
   * chicken with rice, and neither grows or shrinks with the portion.
   */
  preparation_time: number;
  /**
   * Minutes, and 0 for dishes that need no heat. Waiting isn't counted: the chia pudding stands
   * overnight, yet its total is 10 + 0 = 10.
   */
  cooking_time: number;
  /** One portion before scaling; the plan scales the ingredients to the meal's energy. */
  calories: number;
  /** [ingredient id, quantity per portion, unit name when it differs from the ingredient's usual one] */
  ingredients: [number, number, string?][];
  /**
   * Each text is wrapped as a step with a description, in this order. The texts are not scaled, so
   * an amount named in one, such as 300 ml of water, stays the same for every portion size.
   */
  steps: string[];
}

/**
 * Categories group ingredients and play no part in filtering. Here oats, rye bread and penne are
 * tagged 'gluten', while rice, quinoa and rice cakes are not. Sharing constants keeps the spelling
 * the same across entries.
 */
const GRAINS = 'Grains & bread';
/**
 * Eggs are filed here but tagged 'egg', not 'dairy'. Filter 318 therefore has to list both.
 */
const DAIRY = 'Dairy & eggs';
/**
 * No entry in this category has tags, so none of the filters rules one out.
 */
const PRODUCE = 'Fruit & vegetables';
/**
 * Covers two tags: filter 23 rules out the salmon but leaves the chicken, while filters 14 and 318
 * rule out both.
 */
const MEAT = 'Meat & fish';
/**
 * Sauces and sweeteners can rule out a whole dish. The soy sauce is the one ingredient that makes
 * the tofu stir-fry fail filter 22.
 */
const PANTRY = 'Oils, spices & sauces';
/**
 * Seeds are filed here without the 'nuts' tag, so chia seeds and tahini pass filter 25, while
 * walnuts, almonds and peanut butter don't.
 */
const NUTS = 'Nuts & seeds';
/**
 * The soy drink and soy yoghurt belong here rather than under dairy and have no tags, which keeps
 * the breakfasts and snacks made with them available under filter 318.
 */
const PULSES = 'Pulses & tofu';

/**
 * One unit is one gram, so grams is fixed at 1. Without an argument cups is null, as for chicken
 * breast and broccoli.
 */
const g = (cups: number | null = null): Uom => ({ name: 'g', cups, grams: 1 });
/**
 * Counts a millilitre as one gram whatever the liquid. Calling it without an argument takes the
 * default cups value; no cups value at all would need an explicit null, because undefined also
 * selects the default.
 */
const ml = (cups: number | null = 0.00423): Uom => ({ name: 'ml', cups, grams: 1 });
/**
 * For ingredients counted by the piece, with the weight of one piece. Half an avocado at 150 g
 * stands for 75 g. Scaling moves in half pieces and never goes below one half.
 */
const stk = (grams: number): Uom => ({ name: 'stk', cups: null, grams });
/**
 * For spoons, slices and tins, whose weight depends on what is in them: an EL is 21 g of honey but
 * 10 g of olive oil. A unit named in a recipe line doesn't use this weight; scaleRecipe takes a
 * general one per unit name, 15 g for EL.
 */
const unit = (name: string, grams: number): Uom => ({ name, cups: null, grams });
/**
 * scaledQuantity compares this exact name and returns 0 for it. Under another name the quantity of
 * 0 would be raised to the smallest step, and the recipe would ask for 0.5 of salt and pepper.
 * Recipes list such ingredients with quantity 0.
 */
const TO_TASTE: Uom = { name: 'nach Geschmack', cups: null, grams: null };

/**
 * Ids here are a separate number range from the food filter ids, though they overlap: 14 is
 * broccoli in this list and a filter in FOODFILTER_EXCLUSIONS. Entries are found by id, so their
 * order has no effect. No entry is tagged 'lactose' or 'pork' at present, so filters 21 and 24
 * rule out no recipe until one is.
 */
export const INGREDIENTS: CatalogueIngredient[] = [
  { id: 1, name: 'Rolled oats', category: GRAINS, uom: g(0.0111), holds: ['gluten'] },
  {
    id: 2,
    name: 'Lactose-free milk',
    category: DAIRY,
    uom: ml(),
    alternatives: 'Oat drink',
    holds: ['dairy'],
  },
  { id: 3, name: 'Blueberries', category: PRODUCE, uom: g(0.0068), alternatives: 'Raspberries' },
  { id: 4, name: 'Honey', category: PANTRY, uom: unit('EL', 21), holds: ['honey'] },
  { id: 5, name: 'Eggs', category: DAIRY, uom: stk(60), holds: ['egg'] },
  { id: 6, name: 'Rye bread', category: GRAINS, uom: unit('Scheibe', 45), holds: ['gluten'] },
  { id: 7, name: 'Avocado', category: PRODUCE, uom: stk(150) },
  { id: 8, name: 'Salt and pepper', category: PANTRY, uom: TO_TASTE },
  { id: 9, name: 'Greek yoghurt (lactose-free)', category: DAIRY, uom: g(0.0041), holds: ['dairy'] },
  { id: 10, name: 'Walnuts', category: NUTS, uom: g(0.0083), alternatives: 'Pecans', holds: ['nuts'] },
  { id: 11, name: 'Banana', category: PRODUCE, uom: stk(120) },
  { id: 12, name: 'Chicken breast', category: MEAT, uom: g(), holds: ['meat'] },
  { id: 13, name: 'Basmati rice', category: GRAINS, uom: g(0.0053) },
  { id: 14, name: 'Broccoli', category: PRODUCE, uom: g() },
  { id: 15, name: 'Olive oil', category: PANTRY, uom: unit('EL', 10) },
  { id: 16, name: 'Red lentils', category: PULSES, uom: g(0.0052) },
  { id: 17, name: 'Chopped tomatoes', category: PANTRY, uom: unit('Dose', 400) },
  { id: 18, name: 'Onion', category: PRODUCE, uom: stk(80) },
  { id: 19, name: 'Garlic clove', category: PRODUCE, uom: stk(4) },
  { id: 20, name: 'Salmon fillet', category: MEAT, uom: g(), alternatives: 'Trout fillet', holds: ['fish'] },
  { id: 21, name: 'Sweet potato', category: PRODUCE, uom: g() },
  { id: 22, name: 'Baby spinach', category: PRODUCE, uom: g(0.033) },
  { id: 23, name: 'Feta (lactose-free)', category: DAIRY, uom: g(0.0066), holds: ['dairy'] },
  { id: 24, name: 'Wholewheat penne', category: GRAINS, uom: g(0.0095), holds: ['gluten'] },
  { id: 25, name: 'Chickpeas (tinned)', category: PULSES, uom: unit('Dose', 240) },
  { id: 26, name: 'Cucumber', category: PRODUCE, uom: stk(300) },
  { id: 27, name: 'Lemon juice', category: PANTRY, uom: unit('EL', 15) },
  { id: 28, name: 'Almonds', category: NUTS, uom: g(0.007), holds: ['nuts'] },
  { id: 29, name: 'Apple', category: PRODUCE, uom: stk(150) },
  { id: 30, name: 'Cottage cheese (lactose-free)', category: DAIRY, uom: g(0.0044), holds: ['dairy'] },
  { id: 31, name: 'Quinoa', category: GRAINS, uom: g(0.0059) },
  { id: 32, name: 'Red pepper', category: PRODUCE, uom: stk(160) },
  { id: 33, name: 'Curry powder', category: PANTRY, uom: unit('TL', 3) },
  { id: 34, name: 'Coconut milk', category: PANTRY, uom: ml(0.0042) },
  { id: 35, name: 'Firm tofu', category: PULSES, uom: g() },
  { id: 36, name: 'Soy sauce', category: PANTRY, uom: unit('EL', 16), holds: ['gluten'] },
  { id: 37, name: 'Fresh herbs', category: PRODUCE, uom: TO_TASTE },
  { id: 38, name: 'Rice cakes', category: GRAINS, uom: stk(9) },
  { id: 39, name: 'Peanut butter', category: NUTS, uom: unit('EL', 16), holds: ['nuts'] },
  { id: 40, name: 'Carrots', category: PRODUCE, uom: stk(80) },
  { id: 41, name: 'Chia seeds', category: NUTS, uom: g(0.0062) },
  { id: 42, name: 'Soy drink', category: PULSES, uom: ml(), alternatives: 'Oat drink' },
  { id: 43, name: 'Mango', category: PRODUCE, uom: stk(200) },
  { id: 44, name: 'Maple syrup', category: PANTRY, uom: unit('EL', 20) },
  { id: 45, name: 'Ground cinnamon', category: PANTRY, uom: unit('TL', 3) },
  { id: 46, name: 'Tahini', category: NUTS, uom: unit('EL', 15) },
  { id: 47, name: 'Soy yoghurt', category: PULSES, uom: g(0.0041) },
  { id: 48, name: 'Black beans (tinned)', category: PULSES, uom: unit('Dose', 240) },
  { id: 49, name: 'Chilli flakes', category: PANTRY, uom: unit('TL', 2) },
];

/**
 * Order matters within a meal type, because planMeal picks by position. On the first day of week 1
 * the breakfast index is 1 * 2 + 0 + 0 = 2, which is recipe 103 without filters, and the two
 * alternatives are the next in line, 104 and 113. Adding, removing or moving a recipe shifts the
 * choices for its type. Each type also needs at least two recipes that fit every filter
 * combination in the tests.
 */
export const RECIPES: CatalogueRecipe[] = [
  {
    id: 101,
    type: 'BREAKFAST',
    name: 'Blueberry porridge with honey',
    preparation_time: 5,
    cooking_time: 8,
    calories: 420,
    ingredients: [
      [1, 70],
      [2, 250],
      [3, 80],
      [4, 1],
      [10, 10],
    ],
    steps: [
      'Bring the milk and oats to the boil in a small pan.',
      'Simmer for 5 minutes, stirring, until creamy.',
      'Top with the blueberries, chopped walnuts and honey.',
    ],
  },
  {
    id: 102,
    type: 'BREAKFAST',
    name: 'Scrambled eggs on rye',
    preparation_time: 5,
    cooking_time: 5,
    calories: 390,
    ingredients: [
      [5, 2],
      [2, 2, 'EL'],
      [6, 2],
      [22, 30],
      [8, 0],
    ],
    steps: [
      'Whisk the eggs with the milk, salt and pepper.',
      'Cook over a low heat, stirring gently, until just set.',
      'Wilt the spinach in the pan and serve everything on the toasted rye bread.',
    ],
  },
  {
    id: 103,
    type: 'BREAKFAST',
    name: 'Greek yoghurt with walnuts and banana',
    preparation_time: 5,
    cooking_time: 0,
    calories: 380,
    ingredients: [
      [9, 200],
      [10, 20],
      [11, 1],
      [4, 1],
    ],
    steps: [
      'Spoon the yoghurt into a bowl.',
      'Slice the banana over it, add the walnuts and drizzle with honey.',
    ],
  },
  {
    id: 104,
    type: 'BREAKFAST',
    name: 'Avocado toast with a poached egg',
    preparation_time: 5,
    cooking_time: 6,
    calories: 410,
    ingredients: [
      [6, 2],
      [7, 0.5],
      [5, 1],
      [27, 1],
      [8, 0],
    ],
    steps: [
      'Toast the bread and mash the avocado with lemon juice, salt and pepper.',
      'Poach the egg in simmering water for 4 minutes.',
      'Spread the avocado on the toast and top with the egg.',
    ],
  },
  {
    id: 113,
    type: 'BREAKFAST',
    name: 'Banana oat pancakes',
    preparation_time: 10,
    cooking_time: 10,
    calories: 430,
    ingredients: [
      [1, 60],
      [11, 1],
      [5, 2],
      [2, 50],
      [15, 0.5],
      [3, 40],
    ],
    steps: [
      'Blend the oats, banana, eggs and milk into a smooth batter.',
      'Fry small pancakes in a lightly oiled pan, 2 minutes a side.',
      'Serve with the blueberries.',
    ],
  },
  {
    id: 114,
    type: 'BREAKFAST',
    name: 'Cottage cheese bowl with apple',
    preparation_time: 5,
    cooking_time: 0,
    calories: 350,
    ingredients: [
      [30, 200],
      [29, 1],
      [28, 15],
      [4, 1],
    ],
    steps: ['Dice the apple.', 'Mix it into the cottage cheese and top with almonds and honey.'],
  },
  {
    id: 105,
    type: 'LUNCH',
    name: 'Chicken with basmati rice and broccoli',
    preparation_time: 10,
    cooking_time: 20,
    calories: 620,
    ingredients: [
      [12, 150],
      [13, 80],
      [14, 200],
      [15, 1],
      [19, 1],
      [8, 0],
    ],
    steps: [
      'Cook the rice as the packet says.',
      'Fry the sliced chicken breast in the olive oil with the garlic for 8 minutes.',
      'Steam the broccoli for 5 minutes and serve everything together, seasoned.',
    ],
  },
  {
    id: 106,
    type: 'LUNCH',
    name: 'Red lentil dal',
    preparation_time: 10,
    cooking_time: 25,
    calories: 560,
    ingredients: [
      [16, 90],
      [17, 0.5],
      [18, 1],
      [19, 2],
      [33, 2],
      [34, 100],
      [13, 50],
    ],
    steps: [
      'Soften the chopped onion and garlic in a pan.',
      'Add the curry powder, lentils, tomatoes and coconut milk with 300 ml water.',
      'Simmer for 20 minutes until thick and serve with rice.',
    ],
  },
  {
    id: 115,
    type: 'LUNCH',
    name: 'Quinoa salad with feta and cucumber',
    preparation_time: 15,
    cooking_time: 15,
    calories: 540,
    ingredients: [
      [31, 80],
      [23, 60],
      [26, 0.5],
      [32, 1],
      [15, 1],
      [27, 1],
      [37, 0],
    ],
    steps: [
      'Cook the quinoa for 15 minutes and let it cool.',
      'Dice the cucumber, pepper and feta.',
      'Toss everything with olive oil, lemon juice and herbs.',
    ],
  },
  {
    id: 116,
    type: 'LUNCH',
    name: 'Wholewheat penne with spinach and garlic',
    preparation_time: 5,
    cooking_time: 15,
    calories: 590,
    ingredients: [
      [24, 100],
      [22, 80],
      [19, 2],
      [15, 1],
      [23, 30],
      [8, 0],
    ],
    steps: [
      'Cook the penne until al dente.',
      'Fry the garlic in olive oil, add the spinach and let it wilt.',
      'Toss the pasta through and crumble the feta over it.',
    ],
  },
  {
    id: 117,
    type: 'LUNCH',
    name: 'Chickpea curry',
    preparation_time: 10,
    cooking_time: 20,
    calories: 610,
    ingredients: [
      [25, 1],
      [34, 150],
      [18, 1],
      [33, 2],
      [22, 50],
      [13, 60],
    ],
    steps: [
      'Soften the onion, then stir in the curry powder.',
      'Add the drained chickpeas and coconut milk and simmer for 15 minutes.',
      'Stir in the spinach and serve with rice.',
    ],
  },
  {
    id: 118,
    type: 'LUNCH',
    name: 'Sweet potato and chickpea bowl',
    preparation_time: 10,
    cooking_time: 30,
    calories: 570,
    ingredients: [
      [21, 250],
      [25, 0.5],
      [22, 40],
      [15, 1],
      [27, 1],
      [8, 0],
    ],
    steps: [
      'Roast the sweet potato cubes with the chickpeas and olive oil at 200 °C for 25 minutes.',
      'Serve on the spinach with a squeeze of lemon.',
    ],
  },
  {
    id: 119,
    type: 'SNACK',
    name: 'Apple with almonds',
    preparation_time: 2,
    cooking_time: 0,
    calories: 210,
    ingredients: [
      [29, 1],
      [28, 20],
    ],
    steps: ['Slice the apple and eat it with the almonds.'],
  },
  {
    id: 120,
    type: 'SNACK',
    name: 'Rice cakes with peanut butter',
    preparation_time: 2,
    cooking_time: 0,
    calories: 230,
    ingredients: [
      [38, 2],
      [39, 1],
      [11, 0.5],
    ],
    steps: ['Spread the peanut butter on the rice cakes and top with banana slices.'],
  },
  {
    id: 121,
    type: 'SNACK',
    name: 'Yoghurt with blueberries',
    preparation_time: 2,
    cooking_time: 0,
    calories: 190,
    ingredients: [
      [9, 150],
      [3, 60],
    ],
    steps: ['Stir the blueberries into the yoghurt.'],
  },
  {
    id: 122,
    type: 'SNACK',
    name: 'Carrot sticks with cottage cheese dip',
    preparation_time: 5,
    cooking_time: 0,
    calories: 180,
    ingredients: [
      [40, 2],
      [30, 100],
      [37, 0],
    ],
    steps: ['Cut the carrots into sticks.', 'Stir the herbs into the cottage cheese and dip.'],
  },
  {
    id: 107,
    type: 'DINNER',
    name: 'Salmon with roasted sweet potato',
    preparation_time: 10,
    cooking_time: 25,
    calories: 610,
    ingredients: [
      [20, 140],
      [21, 200],
      [14, 150],
      [15, 1],
      [27, 1],
      [8, 0],
    ],
    steps: [
      'Roast the sweet potato wedges with olive oil at 200 °C for 25 minutes.',
      'Bake the salmon for the last 12 minutes.',
      'Steam the broccoli and serve with lemon juice.',
    ],
  },
  {
    id: 108,
    type: 'DINNER',
    name: 'Tofu stir-fry with vegetables',
    preparation_time: 15,
    cooking_time: 12,
    calories: 520,
    ingredients: [
      [35, 180],
      [32, 1],
      [14, 120],
      [40, 1],
      [36, 2],
      [13, 60],
      [19, 1],
    ],
    steps: [
      'Press the tofu and cut it into cubes.',
      'Stir-fry the tofu until golden, then add the sliced vegetables and garlic.',
      'Season with soy sauce and serve with rice.',
    ],
  },
  {
    id: 109,
    type: 'DINNER',
    name: 'Vegetable omelette',
    preparation_time: 10,
    cooking_time: 10,
    calories: 440,
    ingredients: [
      [5, 3],
      [32, 1],
      [22, 50],
      [23, 30],
      [15, 1],
      [8, 0],
      [37, 0],
    ],
    steps: [
      'Fry the diced pepper in olive oil for 3 minutes.',
      'Pour in the beaten eggs, scatter spinach and feta over them.',
      'Cook until set, fold and season.',
    ],
  },
  {
    id: 110,
    type: 'DINNER',
    name: 'Chicken curry with coconut milk',
    preparation_time: 10,
    cooking_time: 25,
    calories: 640,
    ingredients: [
      [12, 150],
      [34, 150],
      [18, 1],
      [33, 2],
      [32, 1],
      [13, 60],
    ],
    steps: [
      'Brown the diced chicken, then the onion and pepper.',
      'Add curry powder and coconut milk and simmer for 15 minutes.',
      'Serve with basmati rice.',
    ],
  },
  {
    id: 111,
    type: 'DINNER',
    name: 'Feta and spinach pasta bake',
    preparation_time: 10,
    cooking_time: 25,
    calories: 600,
    ingredients: [
      [24, 90],
      [22, 80],
      [23, 50],
      [17, 0.5],
      [19, 1],
      [8, 0],
    ],
    steps: [
      'Cook the penne for 8 minutes and drain.',
      'Mix with the tomatoes, spinach and garlic in a baking dish.',
      'Crumble the feta on top and bake at 200 °C for 15 minutes.',
    ],
  },
  {
    id: 112,
    type: 'DINNER',
    name: 'Lentil and vegetable soup',
    preparation_time: 15,
    cooking_time: 30,
    calories: 480,
    ingredients: [
      [16, 70],
      [40, 2],
      [18, 1],
      [17, 0.5],
      [15, 1],
      [6, 1],
      [37, 0],
    ],
    steps: [
      'Soften the diced onion and carrots in olive oil.',
      'Add the lentils, tomatoes and 600 ml water; simmer for 25 minutes.',
      'Season, scatter the herbs over it and serve with the bread.',
    ],
  },
  {
    id: 123,
    type: 'BREAKFAST',
    name: 'Mango chia pudding',
    preparation_time: 10,
    cooking_time: 0,
    calories: 400,
    ingredients: [
      [41, 35],
      [42, 250],
      [43, 0.5],
      [44, 1],
    ],
    steps: [
      'Stir the chia seeds into the soy drink and leave in the fridge overnight.',
      'Dice the mango and serve it on the pudding with the maple syrup.',
    ],
  },
  {
    id: 124,
    type: 'BREAKFAST',
    name: 'Warm quinoa bowl with apple and cinnamon',
    preparation_time: 5,
    cooking_time: 15,
    calories: 410,
    ingredients: [
      [31, 60],
      [42, 200],
      [29, 1],
      [45, 1],
      [44, 1],
    ],
    steps: [
      'Simmer the quinoa in the soy drink for 15 minutes until soft.',
      'Grate in the apple, stir in the cinnamon and sweeten with maple syrup.',
    ],
  },
  {
    id: 125,
    type: 'BREAKFAST',
    name: 'Tofu scramble on rye',
    preparation_time: 5,
    cooking_time: 8,
    calories: 390,
    ingredients: [
      [35, 150],
      [22, 40],
      [33, 1],
      [6, 2],
      [8, 0],
    ],
    steps: [
      'Crumble the tofu into a hot pan and fry it with the curry powder for 5 minutes.',
      'Wilt the spinach in it, season and serve on the toasted rye bread.',
    ],
  },
  {
    id: 126,
    type: 'BREAKFAST',
    name: 'Peanut butter overnight oats',
    preparation_time: 5,
    cooking_time: 0,
    calories: 440,
    ingredients: [
      [1, 60],
      [42, 200],
      [39, 1],
      [11, 1],
    ],
    steps: [
      'Mix the oats with the soy drink and peanut butter and leave in the fridge overnight.',
      'Slice the banana over the oats in the morning.',
    ],
  },
  {
    id: 127,
    type: 'SNACK',
    name: 'Hummus with carrot sticks',
    preparation_time: 10,
    cooking_time: 0,
    calories: 200,
    ingredients: [
      [25, 0.25],
      [46, 1],
      [27, 1],
      [40, 2],
      [8, 0],
    ],
    steps: [
      'Blend the chickpeas with the tahini, lemon juice, salt and a splash of water until smooth.',
      'Cut the carrots into sticks and dip them in the hummus.',
    ],
  },
  {
    id: 128,
    type: 'SNACK',
    name: 'Soy yoghurt with blueberries',
    preparation_time: 3,
    cooking_time: 0,
    calories: 170,
    ingredients: [
      [47, 150],
      [3, 60],
      [44, 0.5],
    ],
    steps: ['Spoon the yoghurt into a bowl and top it with the blueberries and maple syrup.'],
  },
  {
    id: 129,
    type: 'DINNER',
    name: 'Black bean chilli with rice',
    preparation_time: 10,
    cooking_time: 25,
    calories: 560,
    ingredients: [
      [48, 1],
      [17, 0.5],
      [18, 1],
      [19, 2],
      [32, 1],
      [49, 1],
      [13, 60],
    ],
    steps: [
      'Soften the diced onion, garlic and pepper in a pan.',
      'Add the beans, tomatoes and chilli flakes and simmer for 20 minutes.',
      'Cook the rice and serve it with the chilli.',
    ],
  },
  {
    id: 130,
    type: 'DINNER',
    name: 'Quinoa-stuffed peppers',
    preparation_time: 15,
    cooking_time: 30,
    calories: 520,
    ingredients: [
      [32, 2],
      [31, 60],
      [48, 0.5],
      [17, 0.5],
      [18, 1],
      [15, 1],
    ],
    steps: [
      'Cook the quinoa and mix it with the beans, tomatoes and the diced onion.',
      'Halve the peppers, fill them and drizzle with olive oil.',
      'Bake at 200 °C for 25 minutes.',
    ],
  },
  {
    id: 131,
    type: 'DINNER',
    name: 'Red lentil bolognese with penne',
    preparation_time: 10,
    cooking_time: 25,
    calories: 590,
    ingredients: [
      [16, 70],
      [17, 0.5],
      [18, 1],
      [40, 1],
      [19, 1],
      [24, 90],
      [15, 1],
    ],
    steps: [
      'Soften the diced onion, carrot and garlic in olive oil.',
      'Add the lentils, tomatoes and 200 ml water and simmer for 20 minutes.',
      'Cook the penne and toss it with the sauce.',
    ],
  },
];

/**
 * The order is a contract: energies, macros and meal slots are matched by position, and a slot's
 * id is built from its index. The last type absorbs the rounding. At 1999 kcal the first three get
 * 500, 700 and 200, and dinner gets the remaining 599, although its own share would round to 600.
 */
export const MEAL_TYPES: MealType[] = ['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER'];

/** The share of the day's energy each meal gets. */
export const MEAL_SHARES: Record<MealType, number> = {
  BREAKFAST: 0.25,
  LUNCH: 0.35,
  SNACK: 0.1,
  DINNER: 0.3,
};

/**
 * Derives the thumbnail from the video path, which is given without an extension. The last segment
 * is cut off, then put back behind a thumbnails folder: 'exercises/basic/squats' gives
 * 'exercises/basic/thumbnails/squats.mp4.jpg'. The category doubles as the description. With
 * volume_type fixed to 'seconds', the volume of a set is a time, not a number of repetitions.
 */
const exercise = (id: number, name: string, category: string, video: string) => ({
  id,
  name,
  description: category,
  video,
  preview_image: `${video.replace(/[^/]+$/, '')}thumbnails/${video.split('/').pop()}.mp4.jpg`,
  volume_type: 'seconds',
});

/**
 * Each exercise is one object shared by all sets that use it, so changing it in place would show
 * in several templates. workoutFromTemplate deep-clones the sets, which cuts a member's workout
 * loose from these objects; within that one clone, sets of the same exercise still share a copy.
 * The keys serve this module's set helper, while the ids travel with the data.
 */
export const EXERCISES = {
  squats: exercise(401, 'Squats', 'Legs', 'exercises/basic/squats'),
  lunges: exercise(402, 'Lunges', 'Legs', 'exercises/basic/lunges'),
  pushUps: exercise(403, 'Push-ups', 'Upper body', 'exercises/advanced/push_ups'),
  top: exercise(404, 'Tuck jumps', 'Full body', 'exercises/expert/top_4'),
};

/**
 * One exercise in one round, with a fixed break of 15 seconds and no weight. The parameter type
 * accepts just the entries of EXERCISES. Template 301 makes 3 rounds of 3 sets, so 9 in all: 3 *
 * (45 + 45 + 30) = 360 seconds of exercise, with 9 * 15 = 135 seconds of breaks recorded beside
 * them.
 */
const set = (round: number, volume: number, ex: (typeof EXERCISES)[keyof typeof EXERCISES]): WorkoutSet => ({
  round,
  volume,
  break_seconds: 15,
  weight: null,
  exercise: ex,
});

/**
 * addTemplateWorkouts picks by position, so the order decides who trains what: in week 1 the days
 * at index 0, 2, 4 and 6 get templates 302, 303, 301 and 302. flatMap lays the sets out round by
 * round, the order a copied workout keeps. The type assertion is looser than an annotation and can
 * let a missing field compile, so check new entries by hand. The arrow function around
 * withEntryDuration passes the template alone, without the index that map would add.
 */
export const WORKOUT_TEMPLATES: WorkoutTemplate[] = (
  [
    {
      id: 301,
      name: 'Full body basics',
      burn: 6,
      duration: 30,
      image: 'workouts/basic/thumbnails/abs_1.mp4.jpg',
      track_name: 'BASIC',
      description: 'Squats, lunges and push-ups in three rounds.',
      set_templates: [1, 2, 3].flatMap((round) => [
        set(round, 45, EXERCISES.squats),
        set(round, 45, EXERCISES.lunges),
        set(round, 30, EXERCISES.pushUps),
      ]),
    },
    {
      id: 302,
      name: 'Lower body burner',
      burn: 7,
      duration: 25,
      image: null,
      track_name: 'ADVANCED',
      description: 'Squats and lunges with short rests.',
      set_templates: [1, 2].flatMap((round) => [
        set(round, 60, EXERCISES.squats),
        set(round, 60, EXERCISES.lunges),
      ]),
    },
    {
      id: 303,
      name: 'HIIT intervals',
      burn: 9,
      duration: 20,
      image: null,
      track_name: 'EXPERT',
      description: 'Tuck jumps and push-ups, as fast as you can.',
      set_templates: [1, 2, 3, 4].flatMap((round) => [
        set(round, 30, EXERCISES.top),
        set(round, 30, EXERCISES.pushUps),
      ]),
    },
  ] as WorkoutTemplate[]
).map((template) => withEntryDuration(template));
