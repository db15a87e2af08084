import type { EditionTable } from '../types';

// The Morrowen edition: a weight goal in the settings, its own first-week text and the partner's biography.
export const deMorrowen = {
  mealplan: {
    blocks: {
      calculatingFirstWeek: 'Die erste Woche deines <2>persönlichen </2>Ernährungsplans wird berechnet...',
    },
  },
  partner: {
    blocks: [
      'Hallo und schön, dass du da bist! Sport begleitet mich, seit ich denken kann. Als Kind habe ich jede freie Minute auf dem Sportplatz verbracht, später kamen Leichtathletik, Krafttraining und schließlich das Coaching dazu. Ich habe dabei erlebt, wie sehr Bewegung und gutes Essen das ganze Leben verändern können: Man schläft besser, hat mehr Energie, ist ausgeglichener und fühlt sich einfach wohler in seiner Haut. Genau dieses Gefühl möchte ich an dich weitergeben.',
      'Über die Jahre habe ich unzählige Menschen auf dem Weg zu ihrem Ziel begleitet - Einsteiger genauso wie ambitionierte Sportler. Dabei habe ich gelernt, dass es keine Wunderdiät und kein geheimes Training gibt. Was wirklich zählt, sind ein Plan, der zu deinem Alltag passt, und die Geduld, ihn Woche für Woche umzusetzen.',
      'Deshalb habe ich dieses Programm entwickelt. Dein Ernährungsplan wird individuell für dich berechnet, und die Workouts sind so aufgebaut, dass du sie zu Hause oder im Studio machen kannst - ganz wie es dir passt.',
      'Ich selbst koche gerne einfach und schnell. Die Rezepte in deinem Plan sind deshalb alltagstauglich, lecker und ohne komplizierte Zutaten. So macht gesunde Ernährung Spaß und bleibt kein guter Vorsatz.',
      'Ich freue mich darauf, dich auf deinem Weg zu begleiten. Los geht es - gemeinsam schaffen wir das!',
    ],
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
  },
} as const satisfies EditionTable;
