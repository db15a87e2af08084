/*
 * Collects the body data and lets the wizard advance only when it validates. The stored unit
 * system decides both which height and weight inputs are shown and which rules apply, so the two
 * cannot drift apart. Edits go through changeField into the account and return as props, which
 * triggers a new validation. The footer's `next` is replaced by a handler that either moves on or
 * reveals the errors.
 */
import { Map } from 'immutable';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { unitSystemOf, type FormGroup } from '@/state/checkout/model';
import { createThemedStyles } from '@/theme';
import { FormInput, type FormInputType } from '@/ui/FormInput';
import { SegmentedInput } from '@/ui/SegmentedInput';

import { CheckoutStepFooter } from '../CheckoutStepFooter';
import { labelMap, type StepProps } from '../stepProps';
import { biometricMessages, biometricRules, errorFor, validateFields } from '../validation';

/**
 * `title` is a translation key, not the shown text, and may be empty. `field` is the key in the
 * `biometric` group and has to match the names the validation rules use.
 */
interface FieldSpec {
  field: string;
  title: string;
  suffix: string;
  type: FormInputType;
  inline?: boolean;
}

/**
 * Metric and imperial inputs write to different fields, and this step converts nothing between
 * them when the units change.
 */
const METRIC_FIELDS: FieldSpec[] = [
  { field: 'heightCm', title: 'checkout.fields.height', suffix: 'cm', type: 'int' },
  { field: 'weightKg', title: 'checkout.fields.weight', suffix: 'kg', type: 'float' },
];

/**
 * Feet and inches share one row and one heading, so the second spec has an empty title.
 */
const IMPERIAL_HEIGHT: FieldSpec[] = [
  { field: 'heightFt', title: 'checkout.fields.height', suffix: 'ft', type: 'int', inline: true },
  { field: 'heightIn', title: '', suffix: 'in', type: 'int', inline: true },
];

const IMPERIAL_WEIGHT: FieldSpec = {
  field: 'weightLbs',
  title: 'checkout.fields.weight',
  suffix: 'lbs',
  type: 'int',
};

/**
 * Kept outside the component so that a missing group gives the same reference on each render and
 * the memo below holds.
 */
const NO_FIELDS: FormGroup = Map();

/** Step 1: gender, age, units, height and weight, checked before the wizard moves on. */
export function BiometricDataStep(props: StepProps) {
  const { t, account, changeField, next } = props;
  const biometric = account.get('biometric') ?? NO_FIELDS;
  const unitSystem = unitSystemOf(account);
  const [showErrors, setShowErrors] = useState(false);
  const [shakeInputs, setShakeInputs] = useState(false);

  // unitSystem is a dependency because switching units changes the rules even where the typed
  // values stay the same.
  const result = useMemo(
    () => validateFields(biometric.toJS(), biometricRules(unitSystem), biometricMessages(t), t),
    [biometric, unitSystem, t],
  );

  useEffect(() => {
    console.log('valid:', result.valid);
    console.log('errors:', result.errors);
  }, [result]);

  // A shake runs once, on the refused "next"; the next change (and with it the next validation) ends it.
  const change = (fieldPath: string, value: string) => {
    setShakeInputs(false);
    changeField(fieldPath, value);
  };

  // Errors stay hidden until this first refuses; afterwards showErrors remains set, and messages
  // vanish as their fields become valid.
  const handleNext = () => {
    if (result.valid) {
      next();
      return;
    }
    setShowErrors(true);
    setShakeInputs(true);
  };

  // `last` is a second parameter, so this must not be passed bare to map, which would supply the
  // index in its place. An empty title becomes a space and never reaches the translator as an
  // empty key.
  const input = ({ field, title, suffix, type, inline }: FieldSpec, last = false) => (
    <FormInput
      key={field}
      title={title ? t(title) : ' '}
      suffix={suffix}
      type={type}
      inline={inline}
      last={last}
      value={biometric.get(field) as string | undefined}
      handleChange={(text) => change(`biometric.${field}`, text)}
      shake={shakeInputs}
      showError={showErrors}
      error={errorFor(result, field)}
      testID={`checkout-${field}`}
    />
  );

  // Any unit system other than METRIC gets the imperial inputs. In the metric list of two, index
  // 1, the weight, is marked last; in the imperial layout the weight is marked directly, as it
  // follows the height row.
  return (
    <View style={styles.step} testID="biometricDataStep">
      <SegmentedInput
        title={t('checkout.fields.gender')}
        options={labelMap(t, 'checkout.values.gender')}
        selected={biometric.get('gender') as string | undefined}
        handleChange={(gender) => change('biometric.gender', gender)}
        testID="checkout-gender"
      />
      <View style={styles.field}>
        {input({ field: 'age', title: 'checkout.fields.age', suffix: '', type: 'int' })}
      </View>
      <SegmentedInput
        title={t('checkout.fields.unitSystem')}
        options={labelMap(t, 'checkout.values.unitSystem')}
        selected={unitSystem}
        handleChange={(system) => change('biometric.unitSystem', system)}
        testID="checkout-unitSystem"
      />
      {unitSystem === 'METRIC' ? (
        METRIC_FIELDS.map((spec, index) => (
          <View key={spec.field} style={styles.field}>
            {input(spec, index === METRIC_FIELDS.length - 1)}
          </View>
        ))
      ) : (
        <>
          <View style={[styles.field, styles.row]}>{IMPERIAL_HEIGHT.map((spec) => input(spec))}</View>
          <View style={styles.field}>{input(IMPERIAL_WEIGHT, true)}</View>
        </>
      )}
      <CheckoutStepFooter {...props} next={handleNext} />
    </View>
  );
}

const styles = createThemedStyles(() => ({
  step: { flexGrow: 1, padding: 20 },
  field: { marginBottom: 10 },
  row: { flexDirection: 'row' as const, gap: 10 },
}));

export default BiometricDataStep;
