import type { EditionTable } from '../types';

// The Zantor edition adds only the partner's biography.
export const deZantor = {
  partner: {
    blocks: [
      'Schön, dass du da bist!',
      'Seit über fünfzehn Jahren dreht sich in meinem Leben fast alles um Training und Ernährung. Angefangen hat alles im Turnverein, später habe ich Sportwissenschaft studiert und als Trainer mit Freizeitsportlern, Mannschaften und Profis gearbeitet. In all den Jahren hat mich eine Frage nie losgelassen: Wie schaffen es Menschen, ihre Ziele nicht nur zu erreichen, sondern ihre Erfolge auch dauerhaft zu halten?',
      'Die Antwort ist einfacher, als viele denken. Es braucht keine extremen Diäten und keine stundenlangen Trainingseinheiten. Es braucht einen Plan, der zu dir passt, der dich fordert, ohne dich zu überfordern, und der sich in deinen Alltag einfügt, statt ihn auf den Kopf zu stellen.',
      'Mit diesem Programm bekommst du genau das. Dein Ernährungsplan wird auf Grundlage deiner Körperdaten, deiner Aktivität und deines Ziels berechnet und passt sich Woche für Woche deinem Training an. Du isst lecker, wirst satt und versorgst deinen Körper mit allem, was er braucht.',
      'Die Workouts habe ich so zusammengestellt, dass sie für Einsteiger ebenso funktionieren wie für Fortgeschrittene. Zu jeder Übung gibt es ein Video, in dem ich dir zeige, worauf es ankommt. So trainierst du sicher, effektiv und mit sauberer Technik.',
      'Besonders wichtig ist mir, dass du verstehst, was du tust. Deshalb findest du in der App regelmäßig neue Beiträge, in denen ich dir Hintergründe zu Training, Ernährung und Regeneration erkläre und Tipps aus meiner Praxis gebe.',
      'Rückschläge gehören dazu - auch bei mir. Wichtig ist nicht, dass jede Woche perfekt läuft, sondern dass du am Ball bleibst. Jeder Schritt zählt, und jeder Tag ist eine neue Chance, deinem Ziel ein Stück näher zu kommen.',
      'Lass uns gemeinsam loslegen!',
    ],
  },
} as const satisfies EditionTable;
