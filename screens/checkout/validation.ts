import type { TFunction } from 'i18next';
import Validator from 'validatorjs';

import type { UnitSystem } from '@/state/checkout/model';

// The facility loads its base messages with a require that the web bundler cannot follow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
Validator.setMessages('en', require('validatorjs/src/lang/en'));

export type FieldRules = Record<string, string>;
export type FieldErrors = Record<string, string[]>;

export interface ValidationResult {
  valid: boolean;
  errors: FieldErrors;
}

const METRIC_RULES: FieldRules = {
  heightCm: 'required_if:unitSystem,METRIC|integer',
  // A weight may have decimals; the heights are whole numbers.
  weightKg: 'required_if:unitSystem,METRIC|numeric',
};

const IMPERIAL_RULES: FieldRules = {
  heightFt: 'required_if:unitSystem,IMPERIAL|integer',
  heightIn: 'required_if:unitSystem,IMPERIAL|integer',
  weightLbs: 'required_if:unitSystem,IMPERIAL|integer',
};

/**
 * The body-data rules for the unit system shown. The fields of the other system are hidden, so they
 * take no part: a value left there by a switch never blocks the step.
 */
export function biometricRules(unitSystem: UnitSystem): FieldRules {
  return {
    gender: 'required',
    age: 'required|integer',
    unitSystem: 'required',
    ...(unitSystem === 'IMPERIAL' ? IMPERIAL_RULES : METRIC_RULES),
  };
}

/** The message templates by rule, from the form's translation keys. */
export function biometricMessages(t: TFunction): Validator.ErrorMessages {
  const required = t('checkout.errorMessages.required');
  return {
    required,
    required_if: required,
    integer: t('checkout.errorMessages.integer'),
    // The weight's decimal check keeps the facility's own English message: the tables have none for it.
  };
}

/** The account form's rules: names, a well-formed e-mail, a password of 6 or more, both consents given. */
export const ACCOUNT_RULES: FieldRules = {
  firstname: 'required',
  lastname: 'required',
  email: 'required|email',
  password: 'required|min:6',
  agreeToTerms: 'required|accepted',
  agreeToData: 'required|accepted',
};

export function accountMessages(t: TFunction): Validator.ErrorMessages {
  return {
    required: t('checkout.errorMessages.required'),
    email: t('checkout.errorMessages.email'),
    min: t('checkout.errorMessages.min'),
    accepted: t('checkout.errorMessages.agree'),
  };
}

/**
 * Checks a plain record against the rules; messages name each field by its label, by default the
 * "checkout.fields." one.
 */
export function validateFields(
  record: Record<string, unknown>,
  rules: FieldRules,
  messages: Validator.ErrorMessages,
  t: TFunction,
  labelOf: (attribute: string) => string = (attribute) => t(`checkout.fields.${attribute}`),
): ValidationResult {
  const validation = new Validator(record, rules, messages);
  validation.setAttributeFormatter(labelOf);
  const valid = validation.passes() === true;
  return { valid, errors: valid ? {} : (validation.errors.all() as FieldErrors) };
}

/** The message a field shows: its first one while the form is invalid. */
export function errorFor({ valid, errors }: ValidationResult, field: string): string | undefined {
  return valid ? undefined : errors[field]?.[0];
}
