/** Checks an answer against its record's schema where it arrives, so nothing of the wrong shape becomes state. */
import { API_ERROR, AppError } from './AppError';
import type { AnswerName, AnswerOf } from './schemas/answers';

let answerChecks: Promise<typeof import('./schemas/answers')> | undefined;

/** The schemas, fetched with their library on the first answer; a failed fetch is tried again next time. */
function loadAnswerChecks() {
  answerChecks ??= import('./schemas/answers').catch((error: unknown) => {
    answerChecks = undefined;
    console.log('the answer checks could not be loaded', error);
    throw new AppError(API_ERROR.httpError);
  });
  return answerChecks;
}

/** A function that completes with the answer when it holds its schema, and fails with `badAnswer` otherwise. */
export function checkedAs<K extends AnswerName>(name: K, what: string) {
  return async (answer: unknown): Promise<AnswerOf<K>> => {
    const { checkAnswer } = await loadAnswerChecks();
    const result = checkAnswer(name, answer);
    if (result.success) return result.output;
    console.log(`the answer is not ${what}`, result.paths.slice(0, 5));
    throw new AppError(API_ERROR.badAnswer);
  };
}

/** Whether a value holds the schema; for records that came inside another answer and are checked when used. */
export async function holdsAnswer(name: AnswerName, value: unknown): Promise<boolean> {
  const { checkAnswer } = await loadAnswerChecks();
  return checkAnswer(name, value).success;
}
