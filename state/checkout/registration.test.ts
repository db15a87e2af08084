/*
 * Checks how the checkout form, an Immutable map of field groups, becomes the body that registers
 * a member, and how the birthday, the job id and the food filter list in it are derived. The cases
 * that need a form start from one complete form and override single fields. The body tests pass a
 * set day, so the expected dates do not move with the clock. The track choice is not replaced:
 * chooseTrackId runs with the configured edition and filter ids, so the expected track id rests on
 * the configuration as well as on the form.
 */
import { fromJS } from 'immutable';

import type { Account } from './model';
import { birthdayFor, buildRegistrationBody, jobIdFor, registrationFoodfilters } from './registration';

const programs = [
  {
    id: 12,
    sku: 'TEV_12',
    tracks: [
      { id: 104, name: 'Balanced' },
      { id: 105, name: 'Vegetarian' },
    ],
  },
];

function form(overrides: Record<string, Record<string, unknown>> = {}): Account {
  const groups: Record<string, Record<string, unknown>> = {
    program: { availablePrograms: programs, selectedProgramId: 12 },
    biometric: { gender: 'MALE', unitSystem: 'METRIC', age: '30', heightCm: '182', weightKg: '80' },
    somatoType: { somatoType: 'ENDO' },
    activityLevel: { activityLevel: 'high' },
    foodfilters: { country: 'AT', selectedFoodfilterIds: [14, 27] },
    general: {
      firstname: 'Lena',
      lastname: 'Moser',
      email: 'lena@example.com',
      password: 'pw-1',
      language: 'en',
    },
  };
  // Merges one level deep: an override replaces only the fields it names within its group. A field
  // given as undefined still overwrites the default, which is how the row without a unit system is
  // made.
  for (const [group, fields] of Object.entries(overrides)) groups[group] = { ...groups[group], ...fields };
  return fromJS(groups) as unknown as Account;
}

/**
 * Months count from zero, so this is 17 December 2026 in local time. Age 30 then gives the
 * birthday 1996-12-17, and the start date is 2026-12-18.
 */
const today = new Date(2026, 11, 17, 9, 30);

describe('buildRegistrationBody', () => {
  it('sends every field in order, weight and height as decimal texts, joining the chosen programme tomorrow', () => {
    const body = buildRegistrationBody(form(), { today, hardcodedFoodfilters: [] });
    expect(body).toEqual({
      firstname: 'Lena',
      lastname: 'Moser',
      email: 'lena@example.com',
      password: 'pw-1',
      birthday: '1996-12-17',
      weight: '80',
      height: '182',
      gender: 'MALE',
      country: 'AT',
      somato_type: 'ENDO',
      job_id: 3,
      foodfilters: [14, 27],
      language: 'en',
      unit_system: 'metric',
      program_id: 12,
      track_id: 105,
      start_date: '2026-12-18',
    });
    // toEqual ignores the order of keys, so the order of the first fourteen is checked on its own.
    expect(Object.keys(body).slice(0, 14)).toEqual([
      'firstname',
      'lastname',
      'email',
      'password',
      'birthday',
      'weight',
      'height',
      'gender',
      'country',
      'somato_type',
      'job_id',
      'foodfilters',
      'language',
      'unit_system',
    ]);
  });

  // Six feet are 182.88 cm and 200 pounds about 90.7 kg, so the imperial row expects the rounded
  // 183 and 91, while a metric 70.5 keeps its decimal. Text that holds no number gives undefined
  // instead of a text such as 'NaN'.
  it.each([
    [{ unitSystem: 'IMPERIAL', heightFt: '6', heightIn: '0', weightLbs: '200' }, '91', '183', 'imperial'],
    [{ unitSystem: 'METRIC', weightKg: '70.5', heightCm: '171' }, '70.5', '171', 'metric'],
    // Written the one way the server reads them, whatever else the typed text holds.
    [{ unitSystem: 'METRIC', weightKg: '070.50 ', heightCm: ' 171' }, '70.5', '171', 'metric'],
    [{ unitSystem: undefined }, '80', '182', 'metric'],
    [{ unitSystem: 'METRIC', weightKg: '', heightCm: 'abc' }, undefined, undefined, 'metric'],
  ])('registers the body values of %p as %p kg and %p cm, %s', (biometric, weight, height, unitSystem) => {
    const body = buildRegistrationBody(form({ biometric }), { today, hardcodedFoodfilters: [] });
    expect(body).toMatchObject({ weight, height, unit_system: unitSystem });
  });

  it('takes the ids every registration adds after the selected ones', () => {
    const body = buildRegistrationBody(form(), { today, hardcodedFoodfilters: [5, 14] });
    // The 14 appears twice because the added ids are appended without removing duplicates.
    expect(body.foodfilters).toEqual([14, 27, 5, 14]);
  });

  it('fails when the programme has no track that fits, instead of registering without one', () => {
    // The programme keeps the id 12 that the form selects, so it is found and the failure comes
    // from its empty track list.
    const noTrack = form({ program: { availablePrograms: [{ id: 12, sku: 'X', tracks: [] }] } });
    expect(() => buildRegistrationBody(noTrack, { today })).toThrow('Could not find matching Track');
  });
});

describe('birthdayFor', () => {
  // On 29 February 2028, one year back lands in a year without that day and is clamped to the
  // 28th, while four years back reaches the leap year 2024. The 23:59 row shows that a late local
  // hour does not move the date.
  it.each([
    [30, new Date(2026, 11, 17), '1996-12-17'],
    [1, new Date(2028, 1, 29), '2027-02-28'],
    [4, new Date(2028, 1, 29), '2024-02-29'],
    [0, new Date(2026, 0, 1, 23, 59), '2026-01-01'],
  ])('%p years before %p is %s', (age, on, birthday) => {
    expect(birthdayFor(age, on)).toBe(birthday);
  });
});

describe('jobIdFor', () => {
  it.each([
    ['low', 1],
    ['medium', 2],
    ['high', 3],
    ['veryHigh', 4],
    ['extreme', 1],
    [undefined, 1],
  ])('the activity level %p registers as %p', (level, jobId) => {
    // The last two rows reach the fallback, which logs, so the console is silenced.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(jobIdFor(level)).toBe(jobId);
  });

  it('logs an unknown level', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jobIdFor('extreme');
    expect(log).toHaveBeenCalledWith('ERROR: Unknown activity_level', 'extreme');
  });
});

describe('registrationFoodfilters', () => {
  it.each([
    [[14, 27], [], [14, 27]],
    [[], [], []],
    [[], [3], [3]],
    [[27, 14], [14], [27, 14, 14]],
  ])('selected %p with %p added gives %p', (selected, added, expected) => {
    expect(
      registrationFoodfilters(form({ foodfilters: { selectedFoodfilterIds: selected } }), added),
    ).toEqual(expected);
  });
});
