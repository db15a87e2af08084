import type { EditionTable } from '../types';

// The Tev edition turns the body type into a weight goal, lists vegan food sources and adds its programme texts.
export const enTev = {
  workout: {
    blocks: {
      workoutHint:
        'Warm up for at least 10 minutes before you start lifting, with some light cardio or mobility exercises.\n\nChoose your weights so that the last repetition of a set is only just possible. When a set feels easy, raise the weight next time - but never at the expense of clean technique. Perform every exercise as shown in the exercise videos.\n\nStick to the repetitions, sets and rest times of the workout: they are planned to match your goal.',
    },
    messages: {
      workoutsMissing: {
        content:
          "Are you sure you don't want to do any workouts next week? Now is the time to enter them so that we can adjust your nutrition accordingly.",
        title: 'No workouts next week?',
      },
    },
  },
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
    activityLevels: {
      low: [
        'Mostly sitting, little walking during the day',
        'No physical work, hardly any exercise',
        'e.g. office job, student, IT specialist',
      ],
      medium: [
        'Mostly standing or walking during the day',
        'Light physical work now and then',
        'e.g. teacher, shop assistant, nurse',
      ],
      high: [
        'Physical work for most of the day',
        'Lots of walking, lifting and carrying',
        'e.g. craftsman, waiter, mechanic',
      ],
      veryHigh: [
        'Hard physical work the whole day',
        'e.g. construction worker, farmer, professional athlete',
      ],
    },
    somatoTypes: {
      ecto: {
        title: 'Gain weight',
        goal: 'Goal: Increase your body weight',
        subtitle: '',
        hints: [
          'Underweight: gaining weight gives you more strength, energy and resilience',
          'Normal weight: gaining weight lets you build visible muscle',
          'Overweight: we advise against gaining more weight - keeping or losing weight is the better goal',
        ],
      },
      meso: {
        title: 'Keep weight',
        goal: 'Goal: Keep your weight at the same level',
        subtitle: '',
        hints: [
          'Underweight: keeping your weight is a first step - gaining weight would be the better goal',
          'Normal weight: keeping your weight while training shapes your body and builds muscle',
          'Overweight: keeping your weight stops further gain - losing weight would be the better goal',
        ],
      },
      endo: {
        title: 'Lose weight',
        goal: 'Goal: Decrease your body weight',
        subtitle: '',
        hints: [
          'Underweight: we advise against losing weight - gaining weight is the better goal',
          'Normal weight: losing a little weight makes your muscles more visible',
          'Overweight: losing weight relieves your joints and improves your health and fitness',
        ],
      },
    },
    results: {
      section1: {
        title: 'Workouts',
        content: [
          'Your training follows your goal. Whether you want to lose weight, keep it or build muscle, my workout programs guide you week by week: every week brings new workouts that build on each other, with exercise videos for every movement, so you always know what to do and how to do it right. You can train at home or in the gym, and each program adapts its difficulty as you get stronger.',
          'The programs combine strength training for your whole body with intense conditioning sessions. This is how you burn more energy, build lean muscle and increase your endurance at the same time. Muscles not only make you stronger and shape your body, they also raise the energy you burn every day, even at rest. Stick with the plan for a few weeks and you will see and feel the difference - in the mirror, in your everyday life and in every workout.',
        ],
      },
      section2: {
        title: 'Nutrition',
        content: [
          'Your individual meal plan is calculated from your biometric data, your activity level and your goal. It tells you exactly what to eat each day, with tasty recipes that are easy to prepare.',
          'The split of protein, carbohydrates and fat is tailored to you: enough protein to build and keep muscle, carbohydrates to fuel your workouts and healthy fats for your hormones and wellbeing.',
          'Your meal plan and your workout program go hand in hand. On training days you eat more, on rest days a little less, so that your body always gets what it needs and you reach your goal faster.',
        ],
      },
      section3: {
        title: 'Mindset',
        content: [
          'Reaching your goal starts in your head. In my lessons I share what I have learned on my own way: how to stay motivated when progress seems slow, how to build habits that last, and how to keep your results once you have reached your goal.',
          'You do not have to be perfect - you just have to keep going. I will be with you every step of the way. Are you ready? Then let us start together today!',
        ],
      },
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
