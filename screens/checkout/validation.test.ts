/*
 * Checks the body-data and account rules against plain records, using the real English texts. Each
 * row names a case, a record and the exact messages expected by field, where an empty object means
 * the record is valid. The records go through `validateFields`, and `errorFor` then picks the
 * message a field would show.
 */
import type { TFunction } from 'i18next';

import { i18n } from '@/i18n';

import {
  ACCOUNT_RULES,
  accountMessages,
  biometricMessages,
  biometricRules,
  errorFor,
  validateFields,
} from './validation';

/**
 * `t` is passed around detached from its instance, so it is bound to keep its `this`.
 */
const t = i18n.t.bind(i18n) as TFunction;

/**
 * Takes the rule set from the record's own unit system; anything but 'IMPERIAL' is checked as
 * metric.
 */
const check = (record: Record<string, unknown>) =>
  validateFields(
    record,
    biometricRules(record.unitSystem === 'IMPERIAL' ? 'IMPERIAL' : 'METRIC'),
    biometricMessages(t),
    t,
  );

/**
 * Valid as it stands, so a row that spreads it and changes one field tests that field alone.
 * Values are strings, as typed into the form.
 */
const metric = { gender: 'MALE', age: '30', unitSystem: 'METRIC', heightCm: '182', weightKg: '80' };
/**
 * Its '0' inches must count as filled in: `required_if` looks for an empty value, not for a falsy
 * one.
 */
const imperial = {
  gender: 'MALE',
  age: '30',
  unitSystem: 'IMPERIAL',
  heightFt: '6',
  heightIn: '0',
  weightLbs: '200',
};

describe('the body-data check', () => {
  // A decimal passes for `weightKg` alone, which is `numeric`; age, heights and pounds are
  // `integer`. '70,5' with a comma is no number at all and gets the library's own message.
  it.each([
    ['complete metric values', metric, {}],
    ['complete imperial values', imperial, {}],
    ['a decimal metric weight', { ...metric, weightKg: '70.5' }, {}],
    ['0 inches', { ...imperial, heightIn: '0' }, {}],
    ['an empty age', { ...metric, age: '' }, { age: 'Age is required!' }],
    ['no age', { ...metric, age: undefined }, { age: 'Age is required!' }],
    ['a decimal age', { ...metric, age: '30.5' }, { age: 'Age as a whole number please' }],
    ['a decimal height', { ...metric, heightCm: '180.5' }, { heightCm: 'Height as a whole number please' }],
    ['a weight with a comma', { ...metric, weightKg: '70,5' }, { weightKg: 'The Weight must be a number.' }],
    [
      'metric without height and weight',
      { ...metric, heightCm: '', weightKg: undefined },
      { heightCm: 'Height is required!', weightKg: 'Weight is required!' },
    ],
    [
      'imperial without feet, inches and pounds',
      { gender: 'MALE', age: '30', unitSystem: 'IMPERIAL' },
      {
        heightFt: 'Height (Feet) is required!',
        heightIn: 'Height (Inch) is required!',
        weightLbs: 'Weight is required!',
      },
    ],
    [
      'imperial with decimal pounds',
      { ...imperial, weightLbs: '180.5' },
      { weightLbs: 'Weight as a whole number please' },
    ],
    // Values left in the fields of the unit system not shown take no part.
    ['metric with an odd imperial leftover', { ...metric, heightFt: 'x', weightLbs: '1.5' }, {}],
    ['imperial with a decimal metric leftover', { ...imperial, weightKg: '70.5', heightCm: '' }, {}],
  ])('%s gives %p', (_case, record, messages) => {
    const result = check(record);
    // Ties the flag to the messages: no expected message means valid, one or more means invalid.
    expect(result.valid).toBe(Object.keys(messages).length === 0);
    // Asks for the fields of both unit systems, so a message on a hidden field would fail the case
    // too.
    const shown = Object.fromEntries(
      ['age', 'heightCm', 'weightKg', 'heightFt', 'heightIn', 'weightLbs']
        .map((field) => [field, errorFor(result, field)])
        .filter(([, message]) => message !== undefined),
    );
    expect(shown).toEqual(messages);
  });
});

describe('the account check', () => {
  // `language` has no entry in `ACCOUNT_RULES`, which shows that extra fields in the record do no
  // harm.
  const complete = {
    firstname: 'Lena',
    lastname: 'Moser',
    email: 'lena@example.com',
    password: 'secret',
    agreeToTerms: true,
    agreeToData: true,
    language: 'en',
  };
  const fields = ['firstname', 'lastname', 'email', 'password', 'agreeToTerms', 'agreeToData'];

  // A consent never touched is undefined and fails `required`; one unticked again is false, which
  // counts as present and fails only `accepted`. Hence the two different messages. For the
  // password, 6 characters is the lowest length that passes `min:6`.
  it.each([
    ['a complete form', complete, {}],
    ['a password of exactly 6 characters', { ...complete, password: '123456' }, {}],
    ['no first name', { ...complete, firstname: '' }, { firstname: 'Firstname is required!' }],
    ['no last name', { ...complete, lastname: undefined }, { lastname: 'Lastname is required!' }],
    ['a malformed e-mail', { ...complete, email: 'lena@' }, { email: 'This is not a valid email address' }],
    ['no e-mail', { ...complete, email: '' }, { email: 'Email is required!' }],
    [
      'a password of 5 characters',
      { ...complete, password: '12345' },
      { password: 'Password must be at least 6 characters' },
    ],
    [
      'consents never ticked',
      { ...complete, agreeToTerms: undefined, agreeToData: undefined },
      {
        agreeToTerms: 'agreeing to Terms & Conditions is required!',
        agreeToData: 'agreeing to data processing is required!',
      },
    ],
    [
      'consents ticked and unticked again',
      { ...complete, agreeToTerms: false, agreeToData: false },
      { agreeToTerms: 'Agreement is required', agreeToData: 'Agreement is required' },
    ],
  ])('%s gives %p', (_case, record, messages) => {
    const result = validateFields(record, ACCOUNT_RULES, accountMessages(t), t);
    expect(result.valid).toBe(Object.keys(messages).length === 0);
    // Fields without a message are dropped, so a valid record leaves {} to compare.
    const shown = Object.fromEntries(
      fields.map((field) => [field, errorFor(result, field)]).filter(([, message]) => message !== undefined),
    );
    expect(shown).toEqual(messages);
  });
});
