import type { EditionTable } from '../types';

// The Fenwaro edition: a ten-week beginner challenge (at home or in the gym) or a meal plan on its own.
export const deFenwaro = {
  checkout: {
    headings: {
      somatoType: 'Ziel',
    },
    fields: {
      somatoType: 'Gewichtsziel',
    },
    values: {
      somatoType: {
        ECTO: 'Zunehmen',
        MESO: 'Gewicht halten',
        ENDO: 'Abnehmen',
      },
    },
    somatoTypes: {
      ecto: {
        title: 'Zunehmen',
        goal: 'Ziel: In 10 Wochen fitter, stärker und gesünder sein',
        subtitle: 'Ich bin eher schlank und nehme nur schwer zu.',
        hints: [
          'Du isst viel und nimmst trotzdem kaum zu',
          'Du hast schmale Schultern und Hüften',
          'Du möchtest kräftiger werden',
          'Du möchtest gezielt Muskeln aufbauen',
        ],
      },
      meso: {
        title: 'Gewicht halten',
        goal: 'Ziel: In 10 Wochen fitter, stärker und gesünder sein',
        subtitle: 'Ich bin sportlich gebaut und mein Gewicht bleibt meist von allein stabil.',
        hints: [
          'Du baust schnell Muskeln auf',
          'Dein Gewicht schwankt kaum',
          'Du möchtest deinen Körper straffen',
          'Du möchtest fitter und leistungsfähiger werden',
        ],
      },
      endo: {
        title: 'Abnehmen',
        goal: 'Ziel: In 10 Wochen fitter, stärker und gesünder sein',
        subtitle: 'Ich bin eher kräftig gebaut und nehme schnell zu, wenn ich nicht aufpasse.',
        hints: [
          'Du nimmst schnell zu und nur langsam ab',
          'Du hast eine eher breite Statur',
          'Du möchtest Körperfett verlieren',
          'Du möchtest dich leichter und beweglicher fühlen',
        ],
      },
    },
    results: {
      section1: {
        title: 'Deine 10-Wochen-Challenge',
      },
      section2: {
        title: 'Phase 1: Der Einstieg',
        subtitle: '',
        subtitle_einsteiger_challenge_a: 'Woche 1 bis 3',
        subtitle_einsteiger_challenge_b: 'Woche 1 bis 3',
        content: [
          'In den ersten Wochen lernst du die Grundlagen kennen. Du gewöhnst dich an regelmäßige Mahlzeiten, probierst neue Rezepte aus und findest deinen Rhythmus. Dein Körper stellt sich auf die Veränderung ein - gib ihm die Zeit, die er dafür braucht.',
        ],
      },
      section3: {
        title: 'Phase 2: Der Aufbau',
        subtitle: '',
        subtitle_einsteiger_challenge_a: 'Woche 4 bis 7',
        subtitle_einsteiger_challenge_b: 'Woche 4 bis 7',
        content_einsteiger_challenge_a: [
          'Jetzt wird es ernst: Deine Workouts zu Hause werden intensiver, die Übungen anspruchsvoller. Mit deinem eigenen Körpergewicht trainierst du Kraft, Ausdauer und Stabilität und spürst schon bald, wie du jede Woche mehr schaffst. Dein Ernährungsplan passt sich deinem steigenden Energiebedarf an, damit du genug Kraft für jede Einheit hast und dich gut regenerierst.',
        ],
        content_einsteiger_challenge_b: [
          'Jetzt wird es ernst: Im Studio steigerst du Schritt für Schritt deine Gewichte und lernst neue Übungen an den Geräten und mit der Langhantel kennen. Du baust gezielt Muskeln auf und spürst schon bald, wie du jede Woche mehr schaffst. Dein Ernährungsplan passt sich deinem steigenden Energiebedarf an, damit du genug Kraft für jede Einheit hast und dich gut regenerierst.',
        ],
        content_ernaehrungsplan: [
          'Jetzt festigst du deine neuen Gewohnheiten. Du kennst deine Lieblingsrezepte, planst deine Einkäufe mit der Einkaufsliste und weißt, wie du auch im Restaurant oder in der Kantine die richtige Wahl triffst. Trage deine Sporteinheiten ein, damit dein Plan deinen Energiebedarf jede Woche richtig berechnet.',
        ],
      },
      section4: {
        title: 'Phase 3: Der Endspurt',
        subtitle: '',
        subtitle_einsteiger_challenge_a: 'Woche 8 bis 10',
        subtitle_einsteiger_challenge_b: 'Woche 8 bis 10',
        content_einsteiger_challenge_a: [
          'Im Endspurt holst du das Beste aus dir heraus. Deine Workouts zu Hause fordern dich noch einmal richtig, und du wirst sehen, wie weit du in wenigen Wochen gekommen bist. Bleib dran - das Ziel ist zum Greifen nah!',
        ],
        content_einsteiger_challenge_b: [
          'Im Endspurt holst du das Beste aus dir heraus. Im Studio erreichst du deine neuen Bestwerte, und du wirst sehen, wie weit du in wenigen Wochen gekommen bist. Bleib dran - das Ziel ist zum Greifen nah!',
        ],
        content_ernaehrungsplan: [
          'Im Endspurt ist gesunde Ernährung für dich längst selbstverständlich. Du weißt, was dir guttut, und kannst deine neuen Gewohnheiten auch nach dem Programm ganz einfach beibehalten.',
        ],
      },
      section5: {
        title: 'Dein Ernährungsplan',
        subtitle: '',
        content: [
          'Dein Ernährungsplan wird individuell für dich berechnet: aus deinen Körperdaten, deinem Alltag und deinem Ziel. Jeden Tag bekommst du vier leckere Rezepte, die einfach zuzubereiten sind. Machst du Sport, trägst du ihn einfach ein, und dein Plan liefert dir an diesen Tagen mehr Energie. Die Aufteilung von Eiweiß, Kohlenhydraten und Fett ist genau auf dich abgestimmt, damit du satt wirst, dich wohlfühlst und dein Ziel erreichst.',
        ],
      },
      section6: {
        title: 'Dein Ziel',
        content: ['In 10 Wochen fitter, stärker und gesünder - Schritt für Schritt.'],
      },
      section7: {
        title: 'Deine Rezepte',
        subtitle: '',
        content: [
          'Alle Rezepte sind alltagstauglich, schnell gekocht und kommen ohne komplizierte Zutaten aus. Du kochst nicht gerne jeden Tag selbst? Dann wähle einfach aus, welche Mahlzeiten du zubereiten möchtest - für alle anderen bekommst du einfache Richtlinien, mit denen du auch unterwegs die richtige Wahl triffst. Gefällt dir ein Rezept nicht, tauschst du es mit einem Fingertipp gegen eine Alternative aus, und die Einkaufsliste zeigt dir alle Zutaten für die Tage, die du auswählst.',
        ],
      },
      section8: {
        title: 'Dein Training',
        subtitle: '',
        content_einsteiger_challenge_a: [
          'Du trainierst zu Hause, ganz ohne Geräte. Drei Workouts pro Woche mit je etwa 30 Minuten reichen aus, um deine Kraft und Ausdauer deutlich zu verbessern. Zu jeder Übung gibt es ein Video, das dir zeigt, worauf es ankommt. Die Workouts werden von Phase zu Phase anspruchsvoller, sodass du dich stetig weiterentwickelst, ohne dich zu überfordern.',
        ],
        content_einsteiger_challenge_b: [
          'Du trainierst im Studio. Drei Workouts pro Woche mit je etwa 45 Minuten bringen dich Schritt für Schritt voran. Zu jeder Übung gibt es ein Video, das dir die richtige Technik an Geräten und freien Gewichten zeigt. Die Gewichte steigen von Phase zu Phase, sodass du gezielt Muskeln aufbaust und deine Kraft deutlich verbesserst.',
        ],
        content_ernaehrungsplan: [
          'Du hast dich für den Ernährungsplan ohne festes Trainingsprogramm entschieden. Bewegung tut dir trotzdem gut: Trage einfach ein, wann du Sport machst, ob Laufen, Radfahren oder Yoga, und dein Plan berücksichtigt deinen zusätzlichen Energiebedarf. Jeder Spaziergang und jede Treppe zählen - du wirst merken, wie viel fitter du dich fühlst.',
        ],
      },
      section9: {
        title: 'Deine Begleitung',
        subtitle: '',
        content_einsteiger_challenge_a: [
          'Während der gesamten Challenge bist du nicht allein. In der App findest du regelmäßig neue Beiträge mit Tipps zu Training, Ernährung und Motivation, und bei Fragen erreichst du uns jederzeit im Chat. Jede Woche planst du deine Workouts neu und siehst genau, wie weit du schon gekommen bist. Rückschläge gehören dazu - wichtig ist nur, dass du danach weitermachst. Nach zehn Wochen wirst du stolz auf das sein, was du zu Hause aus eigener Kraft erreicht hast.',
        ],
        content_einsteiger_challenge_b: [
          'Während der gesamten Challenge bist du nicht allein. In der App findest du regelmäßig neue Beiträge mit Tipps zu Training, Ernährung und Motivation, und bei Fragen erreichst du uns jederzeit im Chat. Jede Woche planst du deine Workouts neu und siehst genau, wie weit du schon gekommen bist. Rückschläge gehören dazu - wichtig ist nur, dass du danach weitermachst. Nach zehn Wochen wirst du stolz auf das sein, was du im Studio erreicht hast.',
        ],
        content_ernaehrungsplan: [
          'Auf deinem Weg bist du nicht allein. In der App findest du regelmäßig neue Beiträge mit Tipps zu Ernährung, Einkauf und Motivation, und bei Fragen erreichst du uns jederzeit im Chat. Jede Woche bekommst du einen neuen Plan mit abwechslungsreichen Rezepten, damit keine Langeweile aufkommt. Rückschläge gehören dazu - wichtig ist nur, dass du danach weitermachst. Nach zehn Wochen wirst du merken, wie selbstverständlich gesunde Ernährung für dich geworden ist.',
        ],
      },
    },
  },
  workout: {
    blocks: {
      workoutHint:
        'Geh nach dem Laufen noch ein paar Minuten locker, dehne dich und trink ausreichend.\n\nPasse die Schwierigkeit der Stabilisationsübungen an dein Level an.',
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
  },
} as const satisfies EditionTable;
