import * as v from './valibot';

import { foodfilterSchema, id, maybeFlag, maybeNumber, maybeText, record, trackSchema } from './common';

export const jobSchema = record({
  id,
  name: v.optional(v.string()),
  description: maybeText,
  pal_factor: maybeNumber,
});

const programSchema = record({
  id: v.union([id, v.string()]),
  name: maybeText,
  start_date: maybeText,
  duration_weeks: maybeNumber,
  track: v.optional(trackSchema),
});

const progressSchema = record({
  level: maybeNumber,
  points: maybeNumber,
  current_week: maybeNumber,
  total_weeks: maybeNumber,
  weight: v.nullish(v.array(record({ date: v.string(), weight: v.number() }))),
});

/**
 * The member record. Only the id is always there: a sign-in answer, a read and a field change all
 * send the record, and each field the app shows may be missing until the member has set it.
 */
export const memberSchema = record({
  id,
  role: maybeText,
  email: v.optional(v.string()),
  firstname: v.optional(v.string()),
  lastname: v.optional(v.string()),
  birthday: maybeText,
  gender: maybeText,
  weight: maybeNumber,
  height: maybeNumber,
  body_fat_percentage: maybeNumber,
  strategy_adherence: maybeNumber,
  strategy_adherence_change: maybeNumber,
  somato_type: maybeText,
  foodfilters: v.optional(v.array(foodfilterSchema)),
  job: v.nullish(jobSchema),
  language: maybeText,
  country: maybeText,
  unit_system: maybeText,
  has_planned_weeks: maybeFlag,
  program: v.nullish(programSchema),
  mentor: v.nullish(record({ firstname: maybeText })),
  coach: v.nullish(
    record({ id: v.optional(id), firstname: maybeText, lastname: maybeText, image: maybeText }),
  ),
  purchase_payment_type: maybeText,
  progress: v.nullish(progressSchema),
});

export type Member = v.InferOutput<typeof memberSchema>;
export type Job = v.InferOutput<typeof jobSchema>;
