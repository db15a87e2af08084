import { fromJS, type List, type Map } from 'immutable';

import { pictures, WORKOUT_VIDEO } from '@/img/mediaAssets';

const EXERCISE_NAMES = [
  'Impossible Kick Steps',
  'No Leg Criss Cross Squats',
  'One Handed Tow Step Pushups',
  'Sweat It Routine',
];

const sets = [...EXERCISE_NAMES, ...EXERCISE_NAMES].map((name) => ({
  id: 932,
  set_template_id: 23,
  round: 3,
  round_name: name,
  volume: 4,
  exercise: {
    id: EXERCISE_NAMES.indexOf(name),
    name,
    description: '',
    video: WORKOUT_VIDEO,
    preview_image: pictures.WORKOUT_TEASER,
    volume_type: 'repetitions',
  },
}));

/** Built-in workouts; the first is the workout slice's starting value. */
export const sampleWorkouts = fromJS([
  {
    id: 23,
    name: 'Bauchzirkel',
    sort: 3,
    workout_template_id: 12,
    calories: 350,
    duration: 25,
    // A source record, not a media path: the sample is played round by round.
    video: WORKOUT_VIDEO,
    sets,
  },
]) as List<Map<string, unknown>>;
