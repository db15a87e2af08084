import type { EditionTable } from '../types';

// The Kestrane edition: the partner's biography and workout hints for the gym programmes.
export const enKestrane = {
  partner: {
    blocks: [
      'Welcome to my team!',
      'For me fitness is much more than a hobby. Many years ago I started strength training in the gym without really knowing what I was doing. After many mistakes, a few injuries and countless hours reading up on training and nutrition, my passion became my job. Today I work as a personal trainer and nutrition coach.',
      'In my work I have seen one thing again and again: most people do not fail for lack of willpower but because of a plan that does not suit them. Too little structure, too much at once, a diet you cannot face after two weeks. I wanted to change that.',
      'My programs combine well-planned strength training with a meal plan calculated just for you. The weights increase according to plan, I show you the exercises in videos, and your meals adapt to your training. This is how you build muscle, lose body fat and get stronger week by week.',
      'It matters to me that you enjoy training and eating. Nobody has to give up everything. With the right knowledge and a little planning, your favourite dishes fit into a healthy life too.',
      'I am proud to have you on board. Let us go!',
    ],
  },
  values: {
    languages: {
      de: 'German',
    },
  },
  workout: {
    blocks: {
      workoutHint:
        'The rest times given are a guideline. If you need more time to perform the next set cleanly, take it.\n\nWarm up thoroughly before every workout, for example with 5 to 10 minutes of easy cardio and a few light sets.',
      workoutHint_gym12weeks:
        'Choose your weights so that you can only just complete the last repetitions of a set with clean form. The target weights in your plan are a guideline: work your way up to them slowly in the first weeks instead of starting with the full weight.\n\nIn this 12-week program weight and volume increase step by step. Once you manage all repetitions with good technique, you may add a little more weight next time.\n\nThe rest times are a guideline. Warm up thoroughly before every workout.',
      workoutHint_gym4weeks:
        'Choose your weights so that you can only just complete the last repetitions of a set with clean form. The target weights in your plan are a guideline: work your way up to them slowly instead of starting with the full weight.\n\nIn this compact 4-week program every session counts. Increase the weight as soon as you manage all repetitions with good technique.\n\nThe rest times are a guideline. Warm up thoroughly before every workout.',
    },
  },
} as const satisfies EditionTable;
