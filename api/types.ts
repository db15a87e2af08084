/** Records as the member REST API sends them. */

export interface Foodfilter {
  id: number;
  name: string;
}

export interface ProgramTrack {
  id: number;
  name: string;
}

export interface Job {
  id: number;
  name: string;
  description?: string;
  pal_factor?: number;
}

export interface Program {
  id: number | string;
  name: string;
  start_date?: string;
  duration_weeks?: number;
  track: ProgramTrack;
}

export interface Coach {
  id: number;
  firstname?: string;
  lastname?: string;
  name?: string;
  image?: string;
}

export interface WeightEntry {
  date: string;
  weight: number;
}

export interface Progress {
  level: number;
  points: number;
  current_week: number;
  total_weeks: number;
  weight: WeightEntry[];
}

export type Gender = 'FEMALE' | 'MALE';

export interface Member {
  id: number;
  role?: string;
  email: string;
  firstname: string;
  lastname: string;
  birthday: string;
  gender: Gender | string;
  /** Kilograms. */
  weight: number;
  /** Centimetres. */
  height: number;
  body_fat_percentage?: number;
  strategy_adherence?: number;
  strategy_adherence_change?: number;
  somato_type?: string | null;
  foodfilters: Foodfilter[];
  job: Job;
  language?: string;
  country?: string;
  unit_system?: string;
  has_planned_weeks: boolean;
  program: Program;
  mentor: { firstname: string };
  coach: Coach;
  purchase_payment_type?: string;
  progress?: Progress;
}

export interface Mentor {
  id: number;
  firstname: string;
}

export interface MentorProgram {
  id: number;
  name: string;
  duration_weeks?: number;
}

/** The meal types of a plan day, in the order of the day. */
export type MealType = 'BREAKFAST' | 'LUNCH' | 'SNACK' | 'DINNER';

/** A unit of measure: `cups` and `grams` convert one unit for imperial display (null when they don't apply). */
export interface Uom {
  name: string;
  cups: number | null;
  grams: number | null;
}

export interface RecipeIngredient {
  /** The server's ingredient id, the one the shopping list checks off. */
  id?: number;
  name: string;
  /** Null for amounts such as "nach Geschmack". */
  quantity: number | null;
  uom: Uom;
}

export interface RecipeStep {
  description?: string;
  instructions?: string;
}

/** A recipe scaled to the member's portion; a meal's alternatives have the same shape. */
export interface ScaledRecipe {
  id: number;
  recipe_id: number;
  name: string;
  total_time: number;
  cooking_time: number;
  preparation_time: number;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  ingredients: RecipeIngredient[];
  steps: RecipeStep[];
}

export interface MealFeedback {
  comment: string;
  consumed: boolean;
  guideline_chosen: boolean;
}

export interface Meal {
  id: number;
  type: MealType;
  sort: number;
  calories: number;
  scaled_recipe: ScaledRecipe | null;
  alternatives?: ScaledRecipe[] | null;
  no_ravo_recipe: boolean;
  feedback: MealFeedback | null;
  entry_type?: string;
}

/** What the meal feedback request sends as `consumed`. */
export type MealConsumed = 'GUIDELINE' | 'MEAL' | 'NONE';

export interface WorkoutFeedback {
  done: boolean;
  /** The difficulty the member rated; null until rated. */
  load: number | null;
}

export interface WorkoutSet {
  /** Seconds for timed sets, metres or repetitions after the exercise's `volume_type`. */
  volume: number;
  exercise: Partial<Exercise> & { id: number };
  round?: number;
  round_name?: string;
  rest?: number;
  break_seconds?: number;
  weight?: number | null;
  /** "none": no weight shown; another text: `weight` is a percentage; empty or absent: kg. */
  weight_relative?: string;
}

export interface Workout {
  /** An integer from the server; a version 4 UUID while a workout added on the device is not stored yet. */
  id: number | string;
  name: string;
  workout_template_id?: number;
  sets: WorkoutSet[];
  sort: number;
  /** kcal per kg of body weight and hour. */
  burn: number;
  /** Minutes. */
  duration: number;
  image?: string | null;
  feedback: WorkoutFeedback | null;
  difficulty?: number;
  focus?: string;
  description?: string | null;
  track_name?: string;
  /** Media key of one video covering the whole workout. */
  video?: string;
}

export interface WorkoutTemplate {
  id: number;
  name: string;
  burn: number;
  duration: number;
  image?: string | null;
  set_templates: WorkoutSet[];
  workout_template_id?: number;
  track_name?: string;
  description?: string | null;
  /** 0 to 3: how many of the tile's flash icons light up. */
  difficulty?: number;
  /** Group of the add-workout screen; "Other" without one. */
  focus?: string;
}

export interface Exercise {
  id: number;
  name: string;
  burn?: number | null;
  /** A category word, shown by the workout preview. */
  description?: string;
  /** Media key of the exercise video; empty when there is none. */
  video?: string;
  /** "seconds", "meters" or a word for repetitions. */
  volume_type?: string;
}

export interface PlanDay {
  id: number;
  /** "YYYY-MM-DD". */
  date: string;
  meals: Meal[];
  workouts: Workout[];
  calories_target: number;
  carbs_target: number;
  fat: number;
}

export interface Week {
  id: number;
  num: number;
  days: PlanDay[];
}

export interface WeekStatus {
  status: 'PENDING' | 'RUNNING' | 'COMPLETED' | string;
}

export interface RequirementIngredient {
  id: number;
  category: string;
  name: string;
  alternatives?: string | null;
  uom: Uom;
  quantity: number | null;
  completed: boolean;
}

export interface RequirementMeal {
  id: number;
  name: string;
  ingredients: RequirementIngredient[];
}

/** One day of the inventory requirements answer. */
export interface RequirementDay {
  id: number;
  date: string;
  meals: RequirementMeal[];
}

/** One programme a new member can join, with its nutrition tracks. */
export interface CheckoutProgram {
  id: number;
  /** The programme code; the sign-up results use it as the translation context of their texts. */
  sku: string;
  tracks: ProgramTrack[];
}

/** What the sign-up offers: the mentor's programmes and the food filters. */
export interface CheckoutConfig {
  mentor: { programs: CheckoutProgram[] };
  foodfilters: Foodfilter[];
}

/** The registration request's body. */
export interface MemberRegistration {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  birthday: string;
  /** Kilograms as a decimal text with a point ("70.5"); absent when the form holds no usable weight. */
  weight: string | undefined;
  /** Centimetres as a text of a whole number; absent when the form holds no usable height. */
  height: string | undefined;
  gender: string;
  country: string;
  somato_type: string;
  job_id: number;
  foodfilters: number[];
  language: string;
  unit_system: 'metric' | 'imperial';
  /** The programme the new member joins, its nutrition track and the day it starts ("YYYY-MM-DD"). */
  program_id: number;
  track_id: number;
  start_date: string;
}

/** The registration's answer: the new member's id. */
export interface RegistrationAnswer {
  data: { id: number };
}

/** A post of the partner content service, with the member's seen mark. */
export type ContentPost = {
  id: number;
  section_id: number;
  title: string;
  /** "video" or "image_text"; a post of any other type cannot be opened. */
  type: string;
  video_url?: string;
  image_url?: string;
  body?: string;
  thumbnail_url?: string;
  /** Formatted by the service; shown as it comes. */
  video_length?: string;
  seen: boolean;
  /** "timed": released on a day after the programme start; any other value: released at once. */
  release_type: string;
  /** Release day of a timed post, counted from the programme start (0 = the start day). */
  release_after_days?: number;
};

/** A section of the partner content service: its posts in the service's order. */
export type ContentSection = {
  id: number;
  name: string;
  posts: ContentPost[];
};
