import type { EditionTable } from '../types';

// The Kestrane edition: the partner's biography and workout hints for the gym programmes.
export const deKestrane = {
  partner: {
    blocks: [
      'Willkommen in meinem Team!',
      'Fitness ist für mich weit mehr als ein Hobby. Vor vielen Jahren habe ich im Fitnessstudio mit dem Krafttraining angefangen, ohne genau zu wissen, was ich tue. Nach vielen Fehlern, einigen Verletzungen und unzähligen Stunden, in denen ich mich in Trainingslehre und Ernährung eingelesen habe, wurde aus meiner Leidenschaft mein Beruf. Heute arbeite ich als Personal Trainer und Ernährungsberater.',
      'In meiner Arbeit habe ich eines immer wieder gesehen: Die meisten scheitern nicht an mangelndem Willen, sondern an einem Plan, der nicht zu ihnen passt. Zu wenig Struktur, zu viel auf einmal, eine Ernährung, die man nach zwei Wochen nicht mehr sehen kann. Das wollte ich ändern.',
      'Meine Programme verbinden ein durchdachtes Krafttraining mit einem Ernährungsplan, der individuell für dich berechnet wird. Die Gewichte steigern sich planvoll, die Übungen zeige ich dir in Videos, und deine Mahlzeiten passen sich deinem Training an. So baust du Muskeln auf, verlierst Körperfett und wirst Woche für Woche stärker.',
      'Dabei ist mir wichtig, dass du mit Freude trainierst und isst. Niemand muss auf alles verzichten. Mit dem richtigen Wissen und ein bisschen Planung passen auch deine Lieblingsgerichte in einen gesunden Alltag.',
      'Ich bin stolz, dass du dabei bist. Auf geht es!',
    ],
  },
  values: {
    languages: {
      de: 'Deutsch',
    },
  },
  workout: {
    blocks: {
      workoutHint:
        'Die angegebenen Pausenzeiten sind ein Richtwert. Wenn du mehr Zeit brauchst, um den nächsten Satz sauber auszuführen, nimm sie dir.\n\nWärme dich vor jedem Training gründlich auf, zum Beispiel mit 5 bis 10 Minuten lockerem Cardio und ein paar leichten Sätzen.',
      workoutHint_gym12weeks:
        'Wähle deine Gewichte so, dass du die letzten Wiederholungen eines Satzes gerade noch sauber schaffst. Die Zielgewichte in deinem Plan sind ein Richtwert: Taste dich in den ersten Wochen langsam heran, statt gleich mit dem vollen Gewicht zu beginnen.\n\nIn diesem 12-Wochen-Programm steigen Gewicht und Umfang Schritt für Schritt. Wenn du alle Wiederholungen mit guter Technik schaffst, darfst du beim nächsten Training etwas mehr auflegen.\n\nDie Pausenzeiten sind ein Richtwert. Wärme dich vor jedem Training gründlich auf.',
      workoutHint_gym4weeks:
        'Wähle deine Gewichte so, dass du die letzten Wiederholungen eines Satzes gerade noch sauber schaffst. Die Zielgewichte in deinem Plan sind ein Richtwert: Taste dich langsam heran, statt gleich mit dem vollen Gewicht zu beginnen.\n\nIn diesem kompakten 4-Wochen-Programm ist jede Einheit wichtig. Steigere das Gewicht, sobald du alle Wiederholungen mit guter Technik schaffst.\n\nDie Pausenzeiten sind ein Richtwert. Wärme dich vor jedem Training gründlich auf.',
    },
  },
} as const satisfies EditionTable;
