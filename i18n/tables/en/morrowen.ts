import type { EditionTable } from '../types';

// The Morrowen edition: a weight goal in the settings, its own first-week text and the partner's biography.
export const enMorrowen = {
  mealplan: {
    blocks: {
      calculatingFirstWeek: 'The first week of your <2> personal </ 2> nutrition plan is calculated ...',
    },
  },
  partner: {
    blocks: [
      'Hello and great to have you here! Sport has been part of my life for as long as I can remember. As a child I spent every free minute on the sports field; later came athletics, strength training and finally coaching. Along the way I have seen how much exercise and good food can change your whole life: you sleep better, have more energy, feel more balanced and simply feel more at home in your own skin. That is exactly the feeling I want to pass on to you.',
      'Over the years I have supported countless people on the way to their goal - beginners as well as ambitious athletes. I have learned that there is no miracle diet and no secret workout. What really counts is a plan that fits your everyday life and the patience to follow it week by week.',
      'That is why I created this program. Your meal plan is calculated just for you, and the workouts are designed so that you can do them at home or in the gym - whatever suits you best.',
      'I like to cook simply and quickly myself. The recipes in your plan are practical, tasty and free of complicated ingredients. That way healthy eating is fun and does not remain a good intention.',
      'I am looking forward to being with you on your way. Let us get started - together we can do it!',
    ],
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
