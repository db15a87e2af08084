/** @jest-environment node */
import { AppError } from './AppError';
import { api } from './index';
import { createFixedAnswers, FIXED_MEMBER } from './fixedAnswers';
import { createRestClient } from './restClient';

// Jest moves this call above the imports, so modules loaded by them already see the flag as set.
jest.mock('./testRun', () => ({ testRun: true }));

/**
 * Only the names are read and no request is sent, so the address is never contacted. An endpoint
 * added to the real client joins the tests below by itself.
 */
const endpointNames = Object.keys(createRestClient({ baseUrl: 'http://127.0.0.1:9' }));

describe('the API of test runs', () => {
  it('is what `api` is when the test-run flag is set', async () => {
    await expect(api.login('any@example.com', 'x')).resolves.toMatchObject({ id: 743 });
    // The HTTP layer fails with an AppError, so a plain error shows that the fixed answers
    // replied.
    await expect(api.getFoodfilters()).rejects.not.toBeInstanceOf(AppError);
  });

  it('signs in with the fixed member, whatever the credentials', async () => {
    const answers = createFixedAnswers(endpointNames);
    const member = await answers.login('someone@example.com', 'wrong');
    expect(member).toMatchObject({
      id: 743,
      role: 'MEMBER',
      birthday: '1990-01-05',
      weight: 89,
      height: 191,
      gender: 'MALE',
      job: { id: 4, name: 'Büroangestellter', pal_factor: 1.45 },
      coach: { id: 323 },
      program: { id: '123', name: 'TEST_PROGRAMM', track: { id: 567, name: 'SomeTrack' } },
      has_planned_weeks: true,
      progress: { level: 3, points: 3298, current_week: 3, total_weeks: 9 },
      mentor: { firstname: expect.any(String) },
      foodfilters: [],
    });
    // Sign-in hands out a new copy each time, so this change must not show in the next one or in
    // `FIXED_MEMBER`.
    member.firstname = 'changed by a caller';
    await expect(answers.login('a', 'b')).resolves.toEqual(FIXED_MEMBER);
  });

  it('answers the tracks request with an empty list and ignores the language', async () => {
    const answers = createFixedAnswers(endpointNames);
    await expect(answers.getTracks(123)).resolves.toEqual([]);
    expect(answers.setRequestLanguage('de')).toBeUndefined();
  });

  // The three names left out are those with a fixed answer.
  it.each(endpointNames.filter((name) => !['login', 'getTracks', 'setRequestLanguage'].includes(name)))(
    '%s fails at once with a plain error',
    async (name) => {
      const answers = createFixedAnswers(endpointNames) as unknown as Record<string, () => Promise<unknown>>;
      const failure = answers[name]();
      await expect(failure).rejects.toThrow(Error);
      // An AppError would pass the line above as well, since it extends Error.
      await expect(failure).rejects.not.toBeInstanceOf(AppError);
    },
  );
});
