import type { MealType, Uom, WorkoutSet, WorkoutTemplate } from '../../api/types';

/** The recipes, ingredients and workout templates the fixture plans are made of. */

export interface CatalogueIngredient {
  id: number;
  name: string;
  category: string;
  uom: Uom;
  alternatives?: string;
}

export interface CatalogueRecipe {
  id: number;
  type: MealType;
  name: string;
  preparation_time: number;
  cooking_time: number;
  /** One portion before scaling. */
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  /** [ingredient id, quantity per portion, unit name when it differs from the ingredient's usual one] */
  ingredients: [number, number, string?][];
  steps: string[];
}

const GRAINS = 'Grains & bread';
const DAIRY = 'Dairy & eggs';
const PRODUCE = 'Fruit & vegetables';
const MEAT = 'Meat & fish';
const PANTRY = 'Oils, spices & sauces';
const NUTS = 'Nuts & seeds';
const PULSES = 'Pulses & tofu';

const g = (cups: number | null = null): Uom => ({ name: 'g', cups, grams: 1 });
const ml = (cups: number | null = 0.00423): Uom => ({ name: 'ml', cups, grams: 1 });
const stk = (grams: number): Uom => ({ name: 'stk', cups: null, grams });
const unit = (name: string, grams: number): Uom => ({ name, cups: null, grams });
const TO_TASTE: Uom = { name: 'nach Geschmack', cups: null, grams: null };

export const INGREDIENTS: CatalogueIngredient[] = [
  { id: 1, name: 'Rolled oats', category: GRAINS, uom: g(0.0111) },
  { id: 2, name: 'Lactose-free milk', category: DAIRY, uom: ml(), alternatives: 'Oat drink' },
  { id: 3, name: 'Blueberries', category: PRODUCE, uom: g(0.0068), alternatives: 'Raspberries' },
  { id: 4, name: 'Honey', category: PANTRY, uom: unit('EL', 21) },
  { id: 5, name: 'Eggs', category: DAIRY, uom: stk(60) },
  { id: 6, name: 'Rye bread', category: GRAINS, uom: unit('Scheibe', 45) },
  { id: 7, name: 'Avocado', category: PRODUCE, uom: stk(150) },
  { id: 8, name: 'Salt and pepper', category: PANTRY, uom: TO_TASTE },
  { id: 9, name: 'Greek yoghurt (lactose-free)', category: DAIRY, uom: g(0.0041) },
  { id: 10, name: 'Walnuts', category: NUTS, uom: g(0.0083), alternatives: 'Pecans' },
  { id: 11, name: 'Banana', category: PRODUCE, uom: stk(120) },
  { id: 12, name: 'Chicken breast', category: MEAT, uom: g() },
  { id: 13, name: 'Basmati rice', category: GRAINS, uom: g(0.0053) },
  { id: 14, name: 'Broccoli', category: PRODUCE, uom: g() },
  { id: 15, name: 'Olive oil', category: PANTRY, uom: unit('EL', 10) },
  { id: 16, name: 'Red lentils', category: PULSES, uom: g(0.0052) },
  { id: 17, name: 'Chopped tomatoes', category: PANTRY, uom: unit('Dose', 400) },
  { id: 18, name: 'Onion', category: PRODUCE, uom: stk(80) },
  { id: 19, name: 'Garlic clove', category: PRODUCE, uom: stk(4) },
  { id: 20, name: 'Salmon fillet', category: MEAT, uom: g(), alternatives: 'Trout fillet' },
  { id: 21, name: 'Sweet potato', category: PRODUCE, uom: g() },
  { id: 22, name: 'Baby spinach', category: PRODUCE, uom: g(0.033) },
  { id: 23, name: 'Feta (lactose-free)', category: DAIRY, uom: g(0.0066) },
  { id: 24, name: 'Wholewheat penne', category: GRAINS, uom: g(0.0095) },
  { id: 25, name: 'Chickpeas (tinned)', category: PULSES, uom: unit('Dose', 240) },
  { id: 26, name: 'Cucumber', category: PRODUCE, uom: stk(300) },
  { id: 27, name: 'Lemon juice', category: PANTRY, uom: unit('EL', 15) },
  { id: 28, name: 'Almonds', category: NUTS, uom: g(0.007) },
  { id: 29, name: 'Apple', category: PRODUCE, uom: stk(150) },
  { id: 30, name: 'Cottage cheese (lactose-free)', category: DAIRY, uom: g(0.0044) },
  { id: 31, name: 'Quinoa', category: GRAINS, uom: g(0.0059) },
  { id: 32, name: 'Red pepper', category: PRODUCE, uom: stk(160) },
  { id: 33, name: 'Curry powder', category: PANTRY, uom: unit('TL', 3) },
  { id: 34, name: 'Coconut milk', category: PANTRY, uom: ml(0.0042) },
  { id: 35, name: 'Firm tofu', category: PULSES, uom: g() },
  { id: 36, name: 'Soy sauce', category: PANTRY, uom: unit('EL', 16) },
  { id: 37, name: 'Fresh herbs', category: PRODUCE, uom: TO_TASTE },
  { id: 38, name: 'Rice cakes', category: GRAINS, uom: stk(9) },
  { id: 39, name: 'Peanut butter', category: NUTS, uom: unit('EL', 16) },
  { id: 40, name: 'Carrots', category: PRODUCE, uom: stk(80) },
];

export const RECIPES: CatalogueRecipe[] = [
  {
    id: 101,
    type: 'BREAKFAST',
    name: 'Blueberry porridge with honey',
    preparation_time: 5,
    cooking_time: 8,
    calories: 420,
    protein: 15,
    carbs: 68,
    fat: 10,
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
    protein: 22,
    carbs: 30,
    fat: 19,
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
    protein: 20,
    carbs: 40,
    fat: 16,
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
    protein: 17,
    carbs: 32,
    fat: 24,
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
    protein: 18,
    carbs: 62,
    fat: 12,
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
    protein: 26,
    carbs: 36,
    fat: 11,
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
    protein: 48,
    carbs: 70,
    fat: 14,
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
    protein: 26,
    carbs: 80,
    fat: 14,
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
    protein: 22,
    carbs: 58,
    fat: 24,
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
    protein: 22,
    carbs: 88,
    fat: 16,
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
    protein: 21,
    carbs: 74,
    fat: 24,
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
    protein: 18,
    carbs: 82,
    fat: 18,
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
    protein: 6,
    carbs: 24,
    fat: 11,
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
    protein: 8,
    carbs: 24,
    fat: 12,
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
    protein: 12,
    carbs: 22,
    fat: 6,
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
    protein: 14,
    carbs: 16,
    fat: 6,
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
    protein: 38,
    carbs: 48,
    fat: 28,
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
    protein: 28,
    carbs: 52,
    fat: 20,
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
    protein: 27,
    carbs: 14,
    fat: 30,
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
    protein: 42,
    carbs: 50,
    fat: 28,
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
    protein: 26,
    carbs: 76,
    fat: 20,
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
    protein: 24,
    carbs: 66,
    fat: 12,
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
];

export const MEAL_TYPES: MealType[] = ['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER'];

/** The share of the day's energy each meal gets. */
export const MEAL_SHARES: Record<MealType, number> = {
  BREAKFAST: 0.25,
  LUNCH: 0.35,
  SNACK: 0.1,
  DINNER: 0.3,
};

const exercise = (id: number, name: string, video: string) => ({
  id,
  name,
  description: '',
  video,
  preview_image: `${video.replace(/[^/]+$/, '')}thumbnails/${video.split('/').pop()}.mp4.jpg`,
  volume_type: 'seconds',
});

export const EXERCISES = {
  squats: exercise(401, 'Squats', 'exercises/basic/squats'),
  lunges: exercise(402, 'Lunges', 'exercises/basic/lunges'),
  pushUps: exercise(403, 'Push-ups', 'exercises/advanced/push_ups'),
  top: exercise(404, 'Tuck jumps', 'exercises/expert/top_4'),
};

const set = (round: number, volume: number, ex: (typeof EXERCISES)[keyof typeof EXERCISES]): WorkoutSet => ({
  round,
  volume,
  break_seconds: 15,
  weight: null,
  exercise: ex,
});

export const WORKOUT_TEMPLATES: WorkoutTemplate[] = [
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
];
