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
  /** Kilograms; absent when the form holds no usable weight. */
  weight: number | undefined;
  /** Centimetres; absent when the form holds no usable height. */
  height: number | undefined;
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
