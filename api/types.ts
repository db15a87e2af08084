/** Records as the member REST API sends them: those the app reads come from their schemas. */
export type {
  CheckoutConfig,
  CheckoutProgram,
  ContentPost,
  ContentSection,
  Exercise,
  Foodfilter,
  Job,
  Meal,
  MealType,
  Member,
  PlanDay,
  ProgramTrack,
  RecipeIngredient,
  RegistrationAnswer,
  RequirementDay,
  RequirementIngredient,
  Uom,
  ScaledRecipe,
  Week,
  WeekStatus,
  Workout,
  WorkoutSet,
  WorkoutTemplate,
} from './schemas';

export type Gender = 'FEMALE' | 'MALE';

export interface Mentor {
  id: number;
  firstname: string;
}

export interface MentorProgram {
  id: number;
  name: string;
  duration_weeks?: number;
}

export interface RecipeStep {
  description?: string;
  instructions?: string;
}

/** What the meal feedback request sends as `consumed`. */
export type MealConsumed = 'GUIDELINE' | 'MEAL' | 'NONE';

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
