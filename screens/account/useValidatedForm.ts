import type { TFunction } from 'i18next';
import { useState } from 'react';
import type Validator from 'validatorjs';

import { errorFor, validateFields, type FieldRules } from '../checkout/validation';

/**
 * A form checked on every change: messages show from the first failed submit on, and a failed
 * submit shakes the fields in error until the next change.
 */
export function useValidatedForm(
  values: Record<string, unknown>,
  rules: FieldRules,
  messages: Validator.ErrorMessages,
  t: TFunction,
  labelOf: (field: string) => string,
) {
  const [showErrors, setShowErrors] = useState(false);
  const [refusedValues, setRefusedValues] = useState<string | null>(null);
  const valuesKey = JSON.stringify(values);
  const result = validateFields(values, rules, messages, t, labelOf);
  return {
    valid: result.valid,
    showErrors,
    shake: refusedValues === valuesKey,
    errorFor: (field: string) => errorFor(result, field),
    /** True when the form may be sent; otherwise shows the messages and shakes the fields. */
    trySubmit: (): boolean => {
      if (result.valid) return true;
      setShowErrors(true);
      setRefusedValues(valuesKey);
      return false;
    },
  };
}
