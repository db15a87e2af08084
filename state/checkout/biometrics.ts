import { cmToFtAndIn, INCHES_PER_CM, LBS_PER_KG, roundHalfUp } from '@/i18n/unitConversion';

import { formText, unitSystemOf, type Account, type FormGroup, type UnitSystem } from './model';

/** The leading whole number of a typed text ("180", "5 ft" give 180, 5); undefined when it has none. */
export function wholeNumber(text: unknown): number | undefined {
  const match = typeof text === 'string' ? /^\s*(\d+)/.exec(text) : null;
  return match ? parseInt(match[1], 10) : undefined;
}

/** The leading decimal number of a typed text ("70.5 kg" gives 70.5); undefined when it has none. */
export function decimalNumber(text: unknown): number | undefined {
  const match = typeof text === 'string' ? /^\s*(\d+(?:\.\d+)?)/.exec(text) : null;
  return match ? parseFloat(match[1]) : undefined;
}

const isSet = (value: unknown) => typeof value === 'string' && value !== '';

export const feetAndInchesToCm = (feet: number, inches: number): number =>
  roundHalfUp((12 * feet + inches) / INCHES_PER_CM);
export const lbsToWholeKg = (lbs: number): number => roundHalfUp(lbs / LBS_PER_KG);
export const kgToWholeLbs = (kg: number): number => roundHalfUp(LBS_PER_KG * kg);

/** Centimetres from the typed feet and inches; one of the two missing counts as 0, neither gives undefined. */
function imperialHeightCm(feetText: unknown, inchesText: unknown): number | undefined {
  const feet = wholeNumber(feetText);
  const inches = wholeNumber(inchesText);
  if (feet === undefined && inches === undefined) return undefined;
  return feetAndInchesToCm(feet ?? 0, inches ?? 0);
}

type Converted = Record<string, string>;

/** Metric values from the imperial ones entered. */
function toMetric(biometric: FormGroup): Converted {
  const result: Converted = {};
  if (isSet(biometric.get('heightFt')) || isSet(biometric.get('heightIn'))) {
    const cm = imperialHeightCm(biometric.get('heightFt'), biometric.get('heightIn'));
    if (cm !== undefined) result.heightCm = String(cm);
  }
  const lbs = decimalNumber(biometric.get('weightLbs'));
  if (lbs !== undefined) result.weightKg = String(lbsToWholeKg(lbs));
  return result;
}

/** Imperial values from the metric ones entered. */
function toImperial(biometric: FormGroup): Converted {
  const result: Converted = {};
  const cm = wholeNumber(biometric.get('heightCm'));
  if (cm !== undefined) {
    const { feet, inches } = cmToFtAndIn(cm);
    result.heightFt = String(feet);
    result.heightIn = String(inches);
  }
  const kg = decimalNumber(biometric.get('weightKg'));
  if (kg !== undefined) result.weightLbs = String(kgToWholeLbs(kg));
  return result;
}

const QUANTITIES = [
  { metric: ['heightCm'], imperial: ['heightFt', 'heightIn'] },
  { metric: ['weightKg'], imperial: ['weightLbs'] },
];

/**
 * The body values of the other unit system, for a switch to `unitSystem`: only the values that can be
 * computed from what is entered, as texts of whole numbers. Nothing entered gives nothing. A quantity
 * whose values in the system being left still hold what the last switch wrote was not edited since:
 * what was typed in the system switched to stays, so switching there and back changes nothing.
 */
export function convertBiometrics(biometric: FormGroup, unitSystem: string): Converted {
  const toMetricUnits = unitSystem === 'METRIC';
  const converted = toMetricUnits ? toMetric(biometric) : toImperial(biometric);
  // What a switch from the values kept in the new system would have written into the old one.
  const switchWouldWrite = toMetricUnits ? toImperial(biometric) : toMetric(biometric);
  const result: Converted = {};
  for (const quantity of QUANTITIES) {
    const [newFields, oldFields] = toMetricUnits
      ? [quantity.metric, quantity.imperial]
      : [quantity.imperial, quantity.metric];
    const edited = oldFields.some((field) => switchWouldWrite[field] !== biometric.get(field));
    if (!edited) continue;
    for (const field of newFields) if (converted[field] !== undefined) result[field] = converted[field];
  }
  return result;
}

export interface MetricBiometrics {
  /** Kilograms, with the decimals the member typed. */
  weight: number | undefined;
  /** Whole centimetres. */
  height: number | undefined;
}

/** The form's weight in kg and height in cm, whichever unit system the member entered them in. */
export function metricBiometrics(account: Account): MetricBiometrics {
  const unitSystem: UnitSystem = unitSystemOf(account);
  if (unitSystem === 'METRIC') {
    return {
      weight: decimalNumber(formText(account, 'biometric', 'weightKg')),
      height: wholeNumber(formText(account, 'biometric', 'heightCm')),
    };
  }
  const lbs = decimalNumber(formText(account, 'biometric', 'weightLbs'));
  return {
    weight: lbs === undefined ? undefined : lbsToWholeKg(lbs),
    height: imperialHeightCm(
      formText(account, 'biometric', 'heightFt'),
      formText(account, 'biometric', 'heightIn'),
    ),
  };
}
