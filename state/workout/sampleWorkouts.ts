import { fromJS, type List, type Map } from 'immutable';

const EXERCISE_NAMES = [
  'Impossible Kick Steps',
  'No Leg Criss Cross Squats',
  'One Handed Tow Step Pushups',
  'Sweat It Routine',
];

// The packaged video and teaser of the sample join it with the media assets.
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
    video: null,
    preview_image: null,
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
    video: null,
    sets,
  },
]) as List<Map<string, unknown>>;
