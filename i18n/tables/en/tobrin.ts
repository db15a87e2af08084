import type { EditionTable } from '../types';

// The Tobrin edition: a vegan programme with vegan food sources and a weight goal in the settings.
export const enTobrin = {
  guideline: {
    values: {
      sources: {
        fat: 'Oils, Avocado, Nuts, Seeds, Coconut, Hummus',
        protein:
          'Nuts, Seeds, Soy, Tofu, Tempeh, Seitan, TSP/TVP (Textured Soy/Vegetable Protein), Vegan Meat Substitutes, Buckwheat, Broccoli, Peas, Mushrooms',
        veggies: 'Oats, Carrots, Kale, Cabbage, Salad, Radishes, Mushrooms, Cereals, Vegetables',
      },
    },
  },
  mealplan: {
    blocks: {
      calculatingFirstWeek: 'The first week of your <2>personal</ 2> meal plan is being calculated...',
    },
  },
  settings: {
    values: {
      goal: 'Goal',
    },
  },
  values: {
    somatoTypes: {
      ecto: 'Gain weight',
      endo: 'Lose weight',
      meso: 'Keep weight',
    },
    veggies: 'Fibre',
  },
} as const satisfies EditionTable;
