/** Checks an answer against its record's schema where it arrives, so nothing of the wrong shape becomes state. */
import * as v from 'valibot';

import { API_ERROR, AppError } from './AppError';

/** Where an answer fails its schema: paths and kinds only, never a value of the answer. */
export function failedPaths(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return issues.map((issue) => `${v.getDotPath(issue) ?? '(answer)'}: ${issue.expected ?? issue.kind}`);
}

/** A function that completes with the answer when it holds the schema, and fails with `badAnswer` otherwise. */
export function checkedAs<S extends v.GenericSchema>(schema: S, what: string) {
  return (answer: unknown): v.InferOutput<S> => {
    const result = v.safeParse(schema, answer);
    if (result.success) return result.output;
    console.log(`the answer is not ${what}`, failedPaths(result.issues).slice(0, 5));
    throw new AppError(API_ERROR.badAnswer);
  };
}
