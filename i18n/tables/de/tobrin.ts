import type { EditionTable } from '../types';

// The Tobrin edition: a vegan programme with vegan food sources and a weight goal in the settings.
export const deTobrin = {
  guideline: {
    values: {
      sources: {
        fat: 'Öle, Avocado, Nüsse, Samen, Kokosnuss, Hummus',
        protein:
          'Nüsse, Samen, Soja, Tofu, Tempeh, Seitan, Sojaschnetzel, vegane Fleischalternativen, Buchweizen, Brokkoli, Erbsen, Pilze',
        veggies: 'Haferflocken, Karotten, Grünkohl, Kohl, Salat, Radieschen, Pilze, Getreide, Gemüse',
      },
    },
  },
  mealplan: {
    blocks: {
      calculatingFirstWeek: 'Die erste Woche deines <2>persönlichen </2>Ernährungsplans wird berechnet...',
    },
  },
  settings: {
    values: {
      goal: 'Ziel',
    },
  },
  values: {
    somatoTypes: {
      ecto: 'Zunehmen',
      endo: 'Abnehmen',
      meso: 'Gewicht halten',
    },
    veggies: 'Ballastsstoffe',
  },
} as const satisfies EditionTable;
