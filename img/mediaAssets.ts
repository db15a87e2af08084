import type { ImageSourcePropType } from 'react-native';

import { config } from '@/config';

/** A picture packaged with the app. */
export type Picture = ImageSourcePropType;

/** A video or picture on the media server. */
export interface MediaSource {
  uri: string;
}

const exercisePictures = {
  EXERCISE_AEROBIC: require('./exercises/Aerobic.png'),
  EXERCISE_BASKETBALL: require('./exercises/Basketball.png'),
  EXERCISE_BODYBUILDING: require('./exercises/Bodybuilding.png'),
  EXERCISE_BOXEN: require('./exercises/Boxen.png'),
  EXERCISE_CALISTHENICS: require('./exercises/Calisthenics.png'),
  EXERCISE_CROSSFIT: require('./exercises/Crossfit.png'),
  EXERCISE_CROSSTRAINER: require('./exercises/Crosstrainer.png'),
  EXERCISE_FAHRRAD: require('./exercises/Fahrrad.png'),
  EXERCISE_FELDHOCKEY: require('./exercises/Feldhockey.png'),
  EXERCISE_FITNESSKURS: require('./exercises/Fitnesskurs.png'),
  EXERCISE_FOOTBALL: require('./exercises/Football.png'),
  EXERCISE_FRISBEE: require('./exercises/Frisbee.png'),
  EXERCISE_FUSSBALL: require('./exercises/Fussball.png'),
  EXERCISE_GOLF: require('./exercises/Golf.png'),
  EXERCISE_HANDBALL: require('./exercises/Handball.png'),
  EXERCISE_KAMPFSPORT: require('./exercises/Kampfsport.png'),
  EXERCISE_KRAFTTRAINING: require('./exercises/Krafttraining.png'),
  EXERCISE_LAUFEN: require('./exercises/Laufen.png'),
  EXERCISE_ROLLERBLADES: require('./exercises/Rollerblades.png'),
  EXERCISE_RUDERN: require('./exercises/Rudern.png'),
  EXERCISE_SCHWIMMEN: require('./exercises/Schwimmen.png'),
  EXERCISE_SKATEBOARD: require('./exercises/Skateboard.png'),
  EXERCISE_SPINNING: require('./exercises/Spinning.png'),
  EXERCISE_TENNIS: require('./exercises/Tennis.png'),
  EXERCISE_WANDERN: require('./exercises/Wandern.png'),
  EXERCISE_WINDSURFEN: require('./exercises/Windsurfen.png'),
  EXERCISE_YOGA: require('./exercises/Yoga.png'),
  EXERCISE_DEFAULT: require('./exercises/Default.png'),
} satisfies Record<string, Picture>;

export type ExercisePictureName = keyof typeof exercisePictures;

/**
 * Every packaged picture by name. Screens also compose names at run time (`BREAKFAST_POSITIVE`,
 * `FIST`), so the table is looked up by its text.
 */
export const pictures = {
  WORKOUT_TEASER: require('./workout.jpg'),
  LOGO: require('./logo.png'),
  LOGIN_HERO: require('./login_bg.jpg'),
  PARTNER_HERO: require('./partner.png'),
  PARTNER_INSTAGRAM: require('./instagram.png'),
  PARTNER_YOUTUBE: require('./youtube.png'),
  PARTNER_FACEBOOK: require('./facebook.png'),
  DAY_SELECT_DAY: require('./day_select/day.png'),
  DAY_SELECT_DAY_SELECTED: require('./day_select/day_selected.png'),
  DAY_SELECT_DAY_PARTIALLY_SELECTED: require('./day_select/day_partially_selected.png'),
  DAY_SELECT_MEAL: require('./day_select/meal.png'),
  DAY_SELECT_MEAL_SELECTED: require('./day_select/meal_selected.png'),
  FIST: require('./guideline/fist.png'),
  PALM: require('./guideline/palm.png'),
  CUPPED_HAND: require('./guideline/cupped_hand.png'),
  THUMB: require('./guideline/thumb.png'),
  BREAKFAST_POSITIVE: require('./icons/meals/positive/breakfast.png'),
  BREAKFAST_NEGATIVE: require('./icons/meals/negative/breakfast.png'),
  LUNCH_POSITIVE: require('./icons/meals/positive/lunch.png'),
  LUNCH_NEGATIVE: require('./icons/meals/negative/lunch.png'),
  SNACK_POSITIVE: require('./icons/meals/positive/snack.png'),
  SNACK_NEGATIVE: require('./icons/meals/negative/snack.png'),
  DINNER_POSITIVE: require('./icons/meals/positive/dinner.png'),
  DINNER_NEGATIVE: require('./icons/meals/negative/dinner.png'),
  CHECKOUT_SOMATOTYPE_MALE_ECTO: require('./checkout/ektomorph_male.png'),
  CHECKOUT_SOMATOTYPE_MALE_MESO: require('./checkout/mesomorph_male.png'),
  CHECKOUT_SOMATOTYPE_MALE_ENDO: require('./checkout/endomorph_male.png'),
  CHECKOUT_SOMATOTYPE_FEMALE_ECTO: require('./checkout/ektomorph_female.png'),
  CHECKOUT_SOMATOTYPE_FEMALE_MESO: require('./checkout/mesomorph_female.png'),
  CHECKOUT_SOMATOTYPE_FEMALE_ENDO: require('./checkout/endomorph_female.png'),
  WEEK_TRANSITION_COURSE_UPSELL: require('./workouts/no_course_chosen.jpg'),
  WEEK_TRANSITION_COURSE_COMPLETED: require('./workouts/workout_done.jpg'),
  ...exercisePictures,
} satisfies Record<string, Picture>;

export type PictureName = keyof typeof pictures;

/**
 * A picture by a name composed at run time; undefined for a name the app doesn't package (such as
 * `MEALPLAN_HEADER_DAY_IMAGE`, which this edition has none of).
 */
export function getPicture(name: string): Picture | undefined {
  return Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name as PictureName] : undefined;
}

/** Sport names in German and English, lower case, and the picture each selects. */
const SPORTS: readonly [ExercisePictureName, readonly string[]][] = [
  ['EXERCISE_AEROBIC', ['aerobic']],
  ['EXERCISE_BASKETBALL', ['basketball']],
  ['EXERCISE_BODYBUILDING', ['bodybuilding']],
  ['EXERCISE_BOXEN', ['boxen', 'boxing']],
  ['EXERCISE_CALISTHENICS', ['calisthenics']],
  ['EXERCISE_CROSSFIT', ['crossfit']],
  ['EXERCISE_CROSSTRAINER', ['stepper/crosstrainer']],
  ['EXERCISE_FAHRRAD', ['fahrrad fahren', 'biking']],
  ['EXERCISE_FELDHOCKEY', ['feldhockey', 'fieldhockey']],
  ['EXERCISE_FITNESSKURS', ['fitnesskurs', 'gym class']],
  ['EXERCISE_FOOTBALL', ['football']],
  ['EXERCISE_FRISBEE', ['frisbee']],
  ['EXERCISE_FUSSBALL', ['fußball', 'soccer']],
  ['EXERCISE_GOLF', ['golf']],
  ['EXERCISE_HANDBALL', ['handball']],
  ['EXERCISE_KAMPFSPORT', ['kampfsport', 'combat sport']],
  ['EXERCISE_KRAFTTRAINING', ['krafttraining', 'strength training']],
  ['EXERCISE_LAUFEN', ['laufen', 'running']],
  ['EXERCISE_ROLLERBLADES', ['rollerblades', 'rollerblading']],
  ['EXERCISE_RUDERN', ['rudern', 'rowing']],
  ['EXERCISE_SCHWIMMEN', ['schwimmen', 'swimming']],
  ['EXERCISE_SKATEBOARD', ['skateboard', 'skateboarding']],
  ['EXERCISE_SPINNING', ['spinning']],
  ['EXERCISE_TENNIS', ['tennis']],
  ['EXERCISE_WANDERN', ['wandern', 'hiking']],
  ['EXERCISE_WINDSURFEN', ['windsurfen', 'windsurfing']],
  ['EXERCISE_YOGA', ['yoga']],
];

/** The sport picture for a sport's German or English name; the whole name must match. */
export function getExerciseImage(name: string): Picture {
  // toLowerCase leaves "ß" as it is, so "Fußball" finds "fußball".
  const key = name.toLowerCase();
  const found = SPORTS.find(([, names]) => names.includes(key));
  return pictures[found ? found[0] : 'EXERCISE_DEFAULT'];
}

/** The scheme and host of the media server: a setting of the build. */
export const MEDIA_HOST: string = config.MEDIA_HOST;

/** Where the edition's videos and their thumbnails lie. */
export const MEDIA_BASE_URL = `${MEDIA_HOST}/${config.APP_INTERNAL_SLUG}/`;

// Media paths come from the server and are used as they are: no character is encoded or checked.

/** The video of a video workout, from its media path ("workouts/basic/abs_1"). */
export function getWorkoutVideo(path: string): MediaSource {
  return { uri: `${MEDIA_BASE_URL}${path}.mp4` };
}

/** An exercise's video, from its media path ("exercises/expert/top_4"). */
export function getExerciseVideo(path: string): MediaSource {
  return { uri: `${MEDIA_BASE_URL}${path}.mp4` };
}

/**
 * The thumbnail of an exercise video: it lies in the "thumbnails" folder beside the video. A path
 * without any folder has its thumbnail in the "thumbnails" folder of the media base.
 */
export function getExerciseVideoThumbnail(path: string): MediaSource {
  const cut = path.lastIndexOf('/');
  const folder = cut < 0 ? '' : path.slice(0, cut + 1);
  const file = path.slice(cut + 1);
  return { uri: `${MEDIA_BASE_URL}${folder}thumbnails/${file}.mp4.jpg` };
}

/** The recipe photo of a recipe id; recipe photos lie outside the edition's folder. */
export function getRecipeImage(recipeId: number | string): MediaSource {
  return { uri: `${MEDIA_HOST}/images/recipes/${recipeId}.jpg` };
}

/** The tile picture of a workout that has none of its own. */
export const WORKOUT_PLACEHOLDER_IMAGE: MediaSource = {
  uri: `${MEDIA_HOST}/images/workouts/placeholder.svg`,
};

/** The video of the built-in sample workout. */
export const WORKOUT_VIDEO: MediaSource = getExerciseVideo('exercises/expert/top_4');

export const mediaAssets = {
  ...pictures,
  getPicture,
  getExerciseImage,
  getWorkoutVideo,
  getExerciseVideo,
  getExerciseVideoThumbnail,
  getRecipeImage,
  WORKOUT_VIDEO,
  WORKOUT_PLACEHOLDER_IMAGE,
  MEDIA_HOST,
  MEDIA_BASE_URL,
};

export default mediaAssets;
