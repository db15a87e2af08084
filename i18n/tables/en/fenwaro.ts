import type { EditionTable } from '../types';

// The Fenwaro edition: a ten-week beginner challenge (at home or in the gym) or a meal plan on its own.
export const enFenwaro = {
  checkout: {
    headings: {
      somatoType: 'Goal',
    },
    fields: {
      somatoType: 'Weight Goal',
    },
    values: {
      somatoType: {
        ECTO: 'Gain weight',
        MESO: 'Keep weight',
        ENDO: 'Lose weight',
      },
    },
    somatoTypes: {
      ecto: {
        title: 'Gain weight',
        goal: 'Goal: Be fitter, stronger and healthier in 10 weeks',
        subtitle: 'I am rather slim and find it hard to gain weight.',
        hints: [
          'You eat a lot and still hardly gain weight',
          'You have narrow shoulders and hips',
          'You want to become stronger',
          'You want to build muscle',
        ],
      },
      meso: {
        title: 'Keep weight',
        goal: 'Goal: Be fitter, stronger and healthier in 10 weeks',
        subtitle: 'I have a sporty build and my weight usually stays stable on its own.',
        hints: [
          'You build muscle quickly',
          'Your weight hardly changes',
          'You want to tone your body',
          'You want to become fitter and perform better',
        ],
      },
      endo: {
        title: 'Lose weight',
        goal: 'Goal: Be fitter, stronger and healthier in 10 weeks',
        subtitle: 'I have a sturdy build and gain weight quickly if I am not careful.',
        hints: [
          'You gain weight quickly and lose it slowly',
          'You have a rather broad build',
          'You want to lose body fat',
          'You want to feel lighter and more agile',
        ],
      },
    },
    results: {
      section1: {
        title: 'Your 10-week challenge',
      },
      section2: {
        title: 'Phase 1: Getting started',
        subtitle: '',
        subtitle_einsteiger_challenge_a: 'Weeks 1 to 3',
        subtitle_einsteiger_challenge_b: 'Weeks 1 to 3',
        content: [
          'In the first weeks you learn the basics. You get used to regular meals, try new recipes and find your rhythm. Your body adjusts to the change - give it the time it needs.',
        ],
      },
      section3: {
        title: 'Phase 2: Building up',
        subtitle: '',
        subtitle_einsteiger_challenge_a: 'Weeks 4 to 7',
        subtitle_einsteiger_challenge_b: 'Weeks 4 to 7',
        content_einsteiger_challenge_a: [
          'Now it gets serious: your workouts at home become more intense and the exercises more demanding. Using your own body weight you train strength, endurance and stability, and you will soon feel how you can do more every week. Your meal plan adapts to your rising energy needs, so that you have enough power for every session and recover well.',
        ],
        content_einsteiger_challenge_b: [
          'Now it gets serious: in the gym you increase your weights step by step and learn new exercises on the machines and with the barbell. You build muscle with purpose and will soon feel how you can do more every week. Your meal plan adapts to your rising energy needs, so that you have enough power for every session and recover well.',
        ],
        content_ernaehrungsplan: [
          'Now you make your new habits stick. You know your favourite recipes, plan your shopping with the shopping list and know how to make the right choice in a restaurant or canteen. Enter your sports sessions so that your plan calculates your energy needs correctly every week.',
        ],
      },
      section4: {
        title: 'Phase 3: The final sprint',
        subtitle: '',
        subtitle_einsteiger_challenge_a: 'Weeks 8 to 10',
        subtitle_einsteiger_challenge_b: 'Weeks 8 to 10',
        content_einsteiger_challenge_a: [
          'In the final sprint you get the best out of yourself. Your workouts at home challenge you once more, and you will see how far you have come in just a few weeks. Keep going - your goal is within reach!',
        ],
        content_einsteiger_challenge_b: [
          'In the final sprint you get the best out of yourself. In the gym you reach new personal bests, and you will see how far you have come in just a few weeks. Keep going - your goal is within reach!',
        ],
        content_ernaehrungsplan: [
          'By the final sprint healthy eating has become second nature. You know what is good for you and can easily keep your new habits after the program.',
        ],
      },
      section5: {
        title: 'Your meal plan',
        subtitle: '',
        content: [
          'Your meal plan is calculated just for you: from your biometric data, your everyday life and your goal. Every day you get four tasty recipes that are easy to prepare. If you do sports, simply enter them, and on those days your plan gives you more energy. The split of protein, carbohydrates and fat is tailored to you, so that you feel full, feel good and reach your goal.',
        ],
      },
      section6: {
        title: 'Your goal',
        content: ['Fitter, stronger and healthier in 10 weeks - step by step.'],
      },
      section7: {
        title: 'Your recipes',
        subtitle: '',
        content: [
          'All recipes are practical, quick to cook and free of complicated ingredients. You do not like cooking every day? Then simply choose which meals you want to prepare - for all the others you get simple guidelines that help you make the right choice on the go. If you do not like a recipe, swap it for an alternative with a single tap, and the shopping list shows you all the ingredients for the days you choose.',
        ],
      },
      section8: {
        title: 'Your training',
        subtitle: '',
        content_einsteiger_challenge_a: [
          'You train at home, without any equipment. Three workouts a week of about 30 minutes each are enough to improve your strength and endurance noticeably. Every exercise comes with a video that shows you what matters. The workouts become more demanding from phase to phase, so you keep progressing without overdoing it.',
        ],
        content_einsteiger_challenge_b: [
          'You train in the gym. Three workouts a week of about 45 minutes each take you forward step by step. Every exercise comes with a video that shows you the right technique on machines and with free weights. The weights rise from phase to phase, so you build muscle with purpose and improve your strength noticeably.',
        ],
        content_ernaehrungsplan: [
          'You have chosen the meal plan without a fixed training program. Exercise is still good for you: simply enter when you do sports, whether running, cycling or yoga, and your plan takes your extra energy needs into account. Every walk and every flight of stairs counts - you will notice how much fitter you feel.',
        ],
      },
      section9: {
        title: 'Your support',
        subtitle: '',
        content_einsteiger_challenge_a: [
          'You are not alone during the whole challenge. In the app you regularly find new posts with tips on training, nutrition and motivation, and you can reach us in the chat with any question. Every week you plan your workouts anew and see exactly how far you have come. Setbacks are part of it - all that matters is that you carry on afterwards. After ten weeks you will be proud of what you have achieved at home on your own.',
        ],
        content_einsteiger_challenge_b: [
          'You are not alone during the whole challenge. In the app you regularly find new posts with tips on training, nutrition and motivation, and you can reach us in the chat with any question. Every week you plan your workouts anew and see exactly how far you have come. Setbacks are part of it - all that matters is that you carry on afterwards. After ten weeks you will be proud of what you have achieved in the gym.',
        ],
        content_ernaehrungsplan: [
          'You are not alone on your way. In the app you regularly find new posts with tips on nutrition, shopping and motivation, and you can reach us in the chat with any question. Every week you get a new plan with varied recipes, so you never get bored. Setbacks are part of it - all that matters is that you carry on afterwards. After ten weeks you will notice how natural healthy eating has become for you.',
        ],
      },
    },
  },
  workout: {
    blocks: {
      workoutHint:
        'After your run, walk for a few minutes, stretch and drink enough.\n\nAdjust the difficulty of the stability exercises to your level.',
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
  },
} as const satisfies EditionTable;
