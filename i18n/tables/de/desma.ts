import type { EditionTable } from '../types';

// The Desma edition: a running and nutrition programme that asks for a weight goal instead of a body type.
export const deDesma = {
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
        goal: 'Ziel: Fitter werden und dein Wohlfühlgewicht erreichen',
        subtitle: 'Ich bin eher schlank und nehme nur schwer zu.',
        hints: [
          'Du isst viel und nimmst trotzdem kaum zu',
          'Du hast schmale Schultern und Hüften',
          'Du möchtest mehr Kraft und Ausdauer',
          'Du möchtest gezielt Muskeln aufbauen',
        ],
      },
      meso: {
        title: 'Gewicht halten',
        goal: 'Ziel: Fitter werden und dein Wohlfühlgewicht erreichen',
        subtitle: 'Ich bin athletisch gebaut und halte mein Gewicht recht leicht.',
        hints: [
          'Du baust schnell Muskeln auf',
          'Dein Gewicht bleibt meist stabil',
          'Du möchtest schneller und ausdauernder laufen',
        ],
      },
      endo: {
        title: 'Abnehmen',
        goal: 'Ziel: Fitter werden und dein Wohlfühlgewicht erreichen',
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
        title: 'Dein Lauf- und Ernährungsprogramm mit Desma',
        content: [
          'Schön, dass du dabei bist! Laufen ist seit vielen Jahren meine große Leidenschaft, und ich weiß, wie viel Freude es macht, wenn du Woche für Woche merkst, wie du fitter wirst. In diesem Programm begleite ich dich mit einem Trainingsplan, der zu deinem Level passt, und mit einem Ernährungsplan, der genau auf dich und dein Ziel abgestimmt ist. Gemeinsam bringen wir dich Schritt für Schritt zu deinem Wohlfühlgewicht und zu deinem ersten großen Lauferfolg.',
        ],
      },
      section2: {
        title: 'Dein Laufcoach',
        content_laufcoach_beginner_a: [
          'Als Laufeinsteiger startest du mit kurzen, lockeren Einheiten, in denen sich Gehen und Laufen abwechseln. So gewöhnen sich dein Herz-Kreislauf-System, deine Muskeln, Sehnen und Gelenke behutsam an die neue Belastung. Von Woche zu Woche werden die Laufabschnitte etwas länger und die Gehpausen kürzer, bis du am Ende 30 Minuten am Stück laufen kannst. Drei Einheiten pro Woche reichen dafür völlig aus - wichtig ist nur, dass du dranbleibst. Ergänzt wird dein Laufplan durch kurze Kraft- und Stabilisationsübungen, die deinen Rumpf stärken, deine Lauftechnik verbessern und Verletzungen vorbeugen. Alle Einheiten sind so aufgebaut, dass du sie ohne Geräte überall erledigen kannst.',
        ],
        content_laufcoach_beginner_b: [
          'Als Laufeinsteiger startest du mit kurzen, lockeren Einheiten, in denen sich Gehen und Laufen abwechseln. So gewöhnen sich dein Herz-Kreislauf-System, deine Muskeln, Sehnen und Gelenke behutsam an die neue Belastung. Von Woche zu Woche werden die Laufabschnitte etwas länger und die Gehpausen kürzer, bis du am Ende 30 Minuten am Stück laufen kannst. Drei Einheiten pro Woche reichen dafür völlig aus - wichtig ist nur, dass du dranbleibst. Ergänzt wird dein Laufplan durch kurze Kraft- und Stabilisationsübungen, die deinen Rumpf stärken, deine Lauftechnik verbessern und Verletzungen vorbeugen. Alle Einheiten sind so aufgebaut, dass du sie ohne Geräte überall erledigen kannst.',
        ],
        content_laufcoach_advanced_a: [
          'Du läufst bereits regelmäßig und möchtest schneller und ausdauernder werden? Dann bringt dich dieser Plan auf das nächste Level. Er kombiniert ruhige Dauerläufe, mit denen du deine Grundlagenausdauer ausbaust, mit Intervallen und Tempoläufen, die deine Geschwindigkeit steigern. Ein längerer Lauf am Wochenende bereitet dich auf größere Distanzen vor. Die Umfänge steigen langsam und planvoll, und regelmäßige Entlastungswochen geben deinem Körper Zeit, sich anzupassen. Dazu kommen Kraft- und Stabilisationsübungen für Rumpf, Hüfte und Beine, die deinen Laufstil effizienter machen und dich vor Überlastungen schützen. So verbesserst du Woche für Woche deine Zeiten - mit Freude und ohne dich zu überfordern.',
        ],
        content_laufcoach_advanced_b: [
          'Du läufst bereits regelmäßig und möchtest schneller und ausdauernder werden? Dann bringt dich dieser Plan auf das nächste Level. Er kombiniert ruhige Dauerläufe, mit denen du deine Grundlagenausdauer ausbaust, mit Intervallen und Tempoläufen, die deine Geschwindigkeit steigern. Ein längerer Lauf am Wochenende bereitet dich auf größere Distanzen vor. Die Umfänge steigen langsam und planvoll, und regelmäßige Entlastungswochen geben deinem Körper Zeit, sich anzupassen. Dazu kommen Kraft- und Stabilisationsübungen für Rumpf, Hüfte und Beine, die deinen Laufstil effizienter machen und dich vor Überlastungen schützen. So verbesserst du Woche für Woche deine Zeiten - mit Freude und ohne dich zu überfordern.',
        ],
        content_ernaehrungscoach: [
          'Du möchtest dich vor allem auf deine Ernährung konzentrieren? Dann ist dein Ernährungsplan dein wichtigster Begleiter. Trage einfach die Workouts und Sportarten ein, die du in der Woche machst, und dein Plan passt sich deinem Energiebedarf an. So bekommst du an aktiven Tagen mehr Energie und an ruhigen Tagen etwas weniger - und kommst deinem Ziel auch ohne festen Laufplan jeden Tag ein Stück näher.',
        ],
      },
      section3: {
        title: 'Dein Ernährungscoach',
        content: [
          'Dein Ernährungsplan wird individuell für dich berechnet: aus deinen Körperdaten, deinem Alltag, deinem Training und deinem Ziel. Jeden Tag bekommst du vier leckere Rezepte, die einfach zuzubereiten sind und dich mit allem versorgen, was dein Körper braucht. An Trainingstagen ist dein Energiebedarf höher, deshalb passt sich dein Plan automatisch an und liefert dir mehr Kohlenhydrate für deine Läufe. An Ruhetagen isst du etwas leichter. Die Aufteilung von Eiweiß, Kohlenhydraten und Fett ist so gewählt, dass du Muskeln erhältst, dich schnell regenerierst und gleichzeitig dein Wohlfühlgewicht erreichst. Du kochst nicht gerne jeden Tag selbst oder isst mittags in der Kantine? Kein Problem: Für solche Mahlzeiten bekommst du einfache Richtlinien, mit denen du auch unterwegs die richtige Wahl triffst. Mit der Einkaufsliste hast du alle Zutaten im Blick, und wenn dir ein Rezept einmal nicht zusagt, tauschst du es mit einem Fingertipp gegen eine Alternative aus.',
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
