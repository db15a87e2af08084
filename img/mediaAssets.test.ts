/*
 * Checks how exercise names, media paths and picture names resolve to what the app displays.
 * Exercise names and picture names lead to entries of the packaged pictures table, while videos,
 * thumbnails and recipe photos become objects with a uri built on the configured media host.
 * Expected addresses are put together from the same config, so the checks hold for any host value.
 */
import { config } from '@/config';

import {
  getExerciseImage,
  getExerciseVideo,
  getExerciseVideoThumbnail,
  getPicture,
  getRecipeImage,
  getWorkoutVideo,
  MEDIA_BASE_URL,
  pictures,
  WORKOUT_VIDEO,
} from './mediaAssets';

describe('getExerciseImage', () => {
  it.each([
    ['Fußball', 'EXERCISE_FUSSBALL'],
    ['SOCCER', 'EXERCISE_FUSSBALL'],
    ['fußball', 'EXERCISE_FUSSBALL'],
    ['Stepper/Crosstrainer', 'EXERCISE_CROSSTRAINER'],
    ['Fahrrad fahren', 'EXERCISE_FAHRRAD'],
    ['Strength Training', 'EXERCISE_KRAFTTRAINING'],
    ['Boxing', 'EXERCISE_BOXEN'],
    ['crosstrainer', 'EXERCISE_DEFAULT'],
    [' yoga', 'EXERCISE_DEFAULT'],
    ['Klettern', 'EXERCISE_DEFAULT'],
    ['', 'EXERCISE_DEFAULT'],
  ] as const)('gives "%s" the picture %s', (name, picture) => {
    // German and English names can share a picture, and a name without a match gets the default
    // one. Part of a name is not enough: "crosstrainer" alone does not find
    // "Stepper/Crosstrainer".
    expect(getExerciseImage(name)).toBe(pictures[picture]);
  });
});

describe('media addresses', () => {
  it('puts the edition folder after the media host', () => {
    // The base ends in a slash, so paths are appended without a leading one.
    expect(MEDIA_BASE_URL).toBe(`${config.MEDIA_HOST}/tev/`);
  });

  it.each([
    ['getWorkoutVideo', 'workouts/basic/abs_1', 'workouts/basic/abs_1.mp4', getWorkoutVideo],
    ['getExerciseVideo', 'exercises/expert/top_4', 'exercises/expert/top_4.mp4', getExerciseVideo],
    [
      'getExerciseVideoThumbnail',
      'exercises/expert/top_4',
      'exercises/expert/thumbnails/top_4.mp4.jpg',
      getExerciseVideoThumbnail,
    ],
    ['getExerciseVideoThumbnail', 'top_4', 'thumbnails/top_4.mp4.jpg', getExerciseVideoThumbnail],
    ['getExerciseVideo', 'exercises/a b/ü', 'exercises/a b/ü.mp4', getExerciseVideo],
  ] as const)('%s of "%s" is the base followed by %s', (_name, path, rest, build) => {
    // The thumbnail sits in a thumbnails folder beside the video and keeps .mp4 before .jpg; a
    // path without folders starts with thumbnails/. Spaces and umlauts stay unencoded.
    expect(build(path)).toEqual({ uri: `${MEDIA_BASE_URL}${rest}` });
  });

  it('plays the sample workout from exercises/expert/top_4', () => {
    expect(WORKOUT_VIDEO).toEqual({ uri: `${MEDIA_BASE_URL}exercises/expert/top_4.mp4` });
  });

  it('finds recipe photos outside the edition folder', () => {
    expect(getRecipeImage(1234)).toEqual({ uri: `${config.MEDIA_HOST}/images/recipes/1234.jpg` });
  });
});

describe('pictures', () => {
  it('packages 60 pictures, each found by its name', () => {
    const names = Object.keys(pictures);
    // Adding or removing a picture means changing this count too.
    expect(names).toHaveLength(60);
    names.forEach((name) => expect(getPicture(name)).toBeDefined());
  });

  it.each([
    ['LUNCH', true, 'LUNCH_POSITIVE'],
    ['LUNCH', false, 'LUNCH_NEGATIVE'],
  ])('composes the %s tile name for ticked %s as %s', (meal, ticked, name) => {
    expect(getPicture(`${meal}_${ticked ? 'POSITIVE' : 'NEGATIVE'}`)).toBe(
      pictures[name as keyof typeof pictures],
    );
  });

  it.each(['MEALPLAN_HEADER_DAY_IMAGE', 'toString', 'lunch_positive'])('has no picture named %s', (name) => {
    // "toString" exists on every plain object by inheritance, so the lookup must not return
    // inherited members. Lower-case names do not match either.
    expect(getPicture(name)).toBeUndefined();
  });
});
