/**
 * The schema of each answer the endpoints check, by name. The endpoints load this module when their first
 * answer arrives, so the schema library stays out of what the first screen needs.
 */
import * as records from './index';
import * as v from './valibot';

import { checkoutConfigSchema, registrationAnswerSchema } from './checkout';
import { namedListSchema } from './common';
import { contentSchema } from './content';
import { memberSchema } from './member';
import {
  alternativesSchema,
  favoritesSchema,
  requirementsSchema,
  scaledRecipeSchema,
  weekListSchema,
  weekStatusSchema,
} from './plan';
import {
  courseConfigSchema,
  courseListSchema,
  exerciseListSchema,
  planWeekListSchema,
  workoutSchema,
  workoutTemplateListSchema,
} from './training';

/** The library and the record schemas, for the slices' own schemas that the restore builds from them. */
export { records, v };

export const ANSWER_SCHEMAS = {
  member: memberSchema,
  registration: registrationAnswerSchema,
  checkoutConfig: checkoutConfigSchema,
  namedList: namedListSchema,
  courses: courseListSchema,
  courseConfig: courseConfigSchema,
  templates: workoutTemplateListSchema,
  exercises: exerciseListSchema,
  weeks: weekListSchema,
  planWeeks: planWeekListSchema,
  weekStatus: weekStatusSchema,
  alternatives: alternativesSchema,
  recipe: scaledRecipeSchema,
  workout: workoutSchema,
  favorites: favoritesSchema,
  requirements: requirementsSchema,
  content: contentSchema,
};

export type AnswerName = keyof typeof ANSWER_SCHEMAS;
export type AnswerOf<K extends AnswerName> = v.InferOutput<(typeof ANSWER_SCHEMAS)[K]>;

export type Checked<T> = { success: true; output: T } | { success: false; paths: string[] };

/** Where an answer fails its schema: paths and kinds only, never a value of the answer. */
function failedPaths(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return issues.map((issue) => `${v.getDotPath(issue) ?? '(answer)'}: ${issue.expected ?? issue.kind}`);
}

export function checkAnswer<K extends AnswerName>(name: K, answer: unknown): Checked<AnswerOf<K>> {
  const result = v.safeParse(ANSWER_SCHEMAS[name], answer);
  return result.success
    ? { success: true, output: result.output as AnswerOf<K> }
    : { success: false, paths: failedPaths(result.issues) };
}
