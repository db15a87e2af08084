import * as v from './valibot';

import { id, listOf, maybeNumber, maybeText, record } from './common';

/** A post of the partner content service, with the member's seen mark. */
export const contentPostSchema = record({
  id,
  section_id: id,
  title: v.string(),
  /** "video" or "image_text"; a post of any other type cannot be opened. */
  type: v.string(),
  video_url: maybeText,
  image_url: maybeText,
  body: maybeText,
  thumbnail_url: maybeText,
  /** Formatted by the service; shown as it comes. */
  video_length: maybeText,
  seen: v.optional(v.boolean(), false),
  /** "timed": released on a day after the programme start; any other value: released at once. */
  release_type: v.optional(v.string(), ''),
  /** Release day of a timed post, counted from the programme start (0 = the start day). */
  release_after_days: maybeNumber,
});

/** A section of the partner content service: its posts in the service's order. */
export const contentSectionSchema = record({
  id,
  name: v.string(),
  posts: listOf(contentPostSchema),
});

export const contentSchema = v.array(contentSectionSchema);

export type ContentPost = v.InferOutput<typeof contentPostSchema>;
export type ContentSection = v.InferOutput<typeof contentSectionSchema>;
