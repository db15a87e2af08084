import type { RestClient } from './restClient';
import type { Member, ProgramTrack } from './types';

export const FIXED_MEMBER: Member = {
  id: 743,
  role: 'MEMBER',
  email: 'test.member@example.com',
  firstname: 'Testfirst',
  lastname: 'Testlast',
  birthday: '1990-01-05',
  weight: 89,
  height: 191,
  gender: 'MALE',
  body_fat_percentage: 25,
  strategy_adherence: 0.56,
  strategy_adherence_change: 0.07,
  job: {
    id: 4,
    name: 'Büroangestellter',
    description: 'Überwiegend sitzende Tätigkeit im Büro.',
    pal_factor: 1.45,
  },
  coach: { id: 323, firstname: 'Testcoach', lastname: 'Coachlast', image: 'https://example.com/coach.jpg' },
  program: { id: '123', name: 'TEST_PROGRAMM', track: { id: 567, name: 'SomeTrack' } },
  has_planned_weeks: true,
  progress: {
    level: 3,
    points: 3298,
    current_week: 3,
    total_weeks: 9,
    weight: [
      { date: '2017-03-01', weight: 98.5 },
      { date: '2017-03-02', weight: 98 },
      { date: '2017-03-03', weight: 96.7 },
    ],
  },
  // Read by the sign-in analytics and the chat identity.
  mentor: { firstname: 'Testmentor' },
  foodfilters: [],
};

const offered = {
  login: (_email: string, _password: string): Promise<Member> =>
    Promise.resolve(JSON.parse(JSON.stringify(FIXED_MEMBER)) as Member),
  getTracks: (_programId: number | string): Promise<ProgramTrack[]> => Promise.resolve([]),
  setRequestLanguage: (_code: string): void => undefined,
};

/**
 * The API of test runs: fixed answers for sign-in and tracks; every other endpoint fails at once
 * with a plain Error, so a test run never reaches the network.
 */
export function createFixedAnswers(endpointNames: readonly string[]): RestClient {
  const answers: Record<string, unknown> = {};
  for (const name of endpointNames) {
    answers[name] = () => Promise.reject(new Error(`${name} has no fixed answer in test runs`));
  }
  return { ...answers, ...offered } as unknown as RestClient;
}
