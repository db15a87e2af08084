import * as v from './valibot';

import { foodfilterSchema, id, record, trackSchema } from './common';

/** One programme a new member can join, with its nutrition tracks. */
export const checkoutProgramSchema = record({
  id,
  /** The programme code; the sign-up results use it as the translation context of their texts. */
  sku: v.string(),
  tracks: v.array(trackSchema),
});

/** What the sign-up offers: the mentor's programmes and the food filters. */
export const checkoutConfigSchema = record({
  mentor: record({ programs: v.array(checkoutProgramSchema) }),
  foodfilters: v.array(foodfilterSchema),
});

/** The registration's answer: the new member's id. */
export const registrationAnswerSchema = record({ data: record({ id }) });

export type CheckoutProgram = v.InferOutput<typeof checkoutProgramSchema>;
export type CheckoutConfig = v.InferOutput<typeof checkoutConfigSchema>;
export type RegistrationAnswer = v.InferOutput<typeof registrationAnswerSchema>;
