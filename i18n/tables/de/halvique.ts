import type { EditionTable } from '../types';

// The Halvique edition: the partner's biography and hints on rest times and weights.
export const deHalvique = {
  partner: {
    blocks: [
      'Hallo, schön, dass du den Weg zu mir gefunden hast! Ich bin Trainerin aus Leidenschaft und begleite seit vielen Jahren Menschen dabei, fitter, gesünder und selbstbewusster zu werden. Mein eigener Weg begann mit dem Wunsch, mich in meinem Körper wohler zu fühlen - heute ist Sport ein fester und fröhlicher Teil meines Alltags.',
      'Ich weiß, wie schwer der Anfang sein kann. Zwischen Job, Familie und Freunden bleibt oft wenig Zeit, und die vielen widersprüchlichen Ratschläge machen es nicht leichter. Deshalb setze ich auf klare Pläne, die sich einfach umsetzen lassen.',
      'In diesem Programm bekommst du Workouts, die du in kurzer Zeit zu Hause oder im Studio machen kannst, und einen Ernährungsplan, der auf dich zugeschnitten ist. Die Rezepte sind schnell gekocht und schmecken der ganzen Familie.',
      'Mir ist wichtig, dass du auf deinen Körper hörst. Fortschritt braucht Zeit, und jeder Körper ist anders. Vergleiche dich nicht mit anderen, sondern nur mit dir selbst von gestern.',
      'Ich freue mich riesig, dich auf deinem Weg zu begleiten. Lass uns starten!',
    ],
  },
  workout: {
    blocks: {
      weightHint:
        'Halte dich an die angegebenen Pausenzeiten, damit du für jeden Satz genug Kraft hast. Wähle das Gewicht so, dass die letzten Wiederholungen fordernd, aber sauber sind.',
      weightHint_gym:
        'Wähle deine Gewichte so, dass du die angegebene Zahl an Wiederholungen gerade noch mit sauberer Technik schaffst. Ist ein Satz zu leicht, steigere das Gewicht beim nächsten Mal um eine kleine Stufe; ist er zu schwer, reduziere es.\n\nDie Pausenzeiten zwischen den Sätzen sind auf dein Ziel abgestimmt: Kürzere Pausen fordern deine Ausdauer, längere Pausen geben dir Kraft für schwere Sätze. Halte dich möglichst daran.\n\nWärme dich vor dem Training immer auf, zum Beispiel mit einigen Minuten Cardio und ein, zwei leichten Aufwärmsätzen.',
    },
  },
} as const satisfies EditionTable;
