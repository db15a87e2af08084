import type { EditionTable } from '../types';

// The Desma edition: a running and nutrition programme that asks for a weight goal instead of a body type.
export const enDesma = {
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
        goal: 'Goal: Get fitter and reach the weight you feel good at',
        subtitle: 'I am rather slim and find it hard to gain weight.',
        hints: [
          'You eat a lot and still hardly gain weight',
          'You have narrow shoulders and hips',
          'You want more strength and endurance',
          'You want to build muscle',
        ],
      },
      meso: {
        title: 'Keep weight',
        goal: 'Goal: Get fitter and reach the weight you feel good at',
        subtitle: 'I have an athletic build and keep my weight fairly easily.',
        hints: [
          'You build muscle quickly',
          'Your weight usually stays stable',
          'You want to run faster and longer',
        ],
      },
      endo: {
        title: 'Lose weight',
        goal: 'Goal: Get fitter and reach the weight you feel good at',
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
        title: 'Your running and nutrition program with Desma',
        content: [
          'Great to have you on board! Running has been my passion for many years, and I know how good it feels to notice week by week how much fitter you are getting. In this program I support you with a training plan that matches your level and a meal plan tailored to you and your goal. Together we will take you step by step to the weight you feel good at and to your first big running success.',
        ],
      },
      section2: {
        title: 'Your running coach',
        content_laufcoach_beginner_a: [
          'As a beginner you start with short, easy sessions that alternate walking and running. This way your heart and circulation, your muscles, tendons and joints get used to the new load gently. Week by week the running stretches get a little longer and the walking breaks shorter, until at the end you can run for 30 minutes without a break. Three sessions a week are all it takes - what matters is that you keep going. Your running plan is completed by short strength and stability exercises that strengthen your core, improve your running technique and prevent injuries. Every session is designed so that you can do it anywhere, without any equipment.',
        ],
        content_laufcoach_beginner_b: [
          'As a beginner you start with short, easy sessions that alternate walking and running. This way your heart and circulation, your muscles, tendons and joints get used to the new load gently. Week by week the running stretches get a little longer and the walking breaks shorter, until at the end you can run for 30 minutes without a break. Three sessions a week are all it takes - what matters is that you keep going. Your running plan is completed by short strength and stability exercises that strengthen your core, improve your running technique and prevent injuries. Every session is designed so that you can do it anywhere, without any equipment.',
        ],
        content_laufcoach_advanced_a: [
          'You already run regularly and want to become faster and last longer? Then this plan takes you to the next level. It combines easy endurance runs that build your base with intervals and tempo runs that increase your speed. A longer run at the weekend prepares you for longer distances. The volume rises slowly and according to plan, and regular recovery weeks give your body time to adapt. On top of that come strength and stability exercises for your core, hips and legs, which make your running style more efficient and protect you from overuse. This is how you improve your times week by week - with joy and without overdoing it.',
        ],
        content_laufcoach_advanced_b: [
          'You already run regularly and want to become faster and last longer? Then this plan takes you to the next level. It combines easy endurance runs that build your base with intervals and tempo runs that increase your speed. A longer run at the weekend prepares you for longer distances. The volume rises slowly and according to plan, and regular recovery weeks give your body time to adapt. On top of that come strength and stability exercises for your core, hips and legs, which make your running style more efficient and protect you from overuse. This is how you improve your times week by week - with joy and without overdoing it.',
        ],
        content_ernaehrungscoach: [
          'You want to focus on your nutrition above all? Then your meal plan is your most important companion. Simply enter the workouts and sports you do during the week, and your plan adapts to your energy needs. On active days you get more energy and on quiet days a little less - and you get a bit closer to your goal every day, even without a fixed running plan.',
        ],
      },
      section3: {
        title: 'Your nutrition coach',
        content: [
          'Your meal plan is calculated just for you: from your biometric data, your everyday life, your training and your goal. Every day you get four tasty recipes that are easy to prepare and give your body everything it needs. On training days your energy needs are higher, so your plan adapts automatically and gives you more carbohydrates for your runs. On rest days you eat a little lighter. The split of protein, carbohydrates and fat is chosen so that you keep your muscles, recover quickly and reach the weight you feel good at. You do not like cooking every day or eat lunch in the canteen? No problem: for those meals you get simple guidelines that help you make the right choice on the go. The shopping list keeps all the ingredients in view, and if you do not fancy a recipe, you swap it for an alternative with a single tap.',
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
