/** A number, or its digits as a text ("182", "79.5"). */
export type NumericInput = number | string;
/** Picker texts of a value and its unit: ["5 ft", "11 in"], ["79 kg", "500 g"]. Numbers are taken as they are. */
export type UnitTuple = readonly [NumericInput, NumericInput];

/** The one conversion factors of the app: inches per centimetre and pounds per kilogram. */
export const INCHES_PER_CM = 0.3937;
export const LBS_PER_KG = 2.2046226218;
const OZ_PER_G = 0.035274;
const FL_OZ_PER_ML = 0.033814;

const toNumber = (value: NumericInput): number => (typeof value === 'number' ? value : parseFloat(value));
const whole = (value: NumericInput): number => Math.trunc(toNumber(value));

// Picker texts are read by their first run of digits ("11 in" gives 11).
function tupleValue(value: NumericInput): number {
  if (typeof value === 'number') return value;
  const digits = /\d+/.exec(value);
  return digits ? parseInt(digits[0], 10) : NaN;
}

// Rounds halves up, also where the binary value of a decimal lies just below the half (1.15 × 10).
export const roundHalfUp = (value: number): number => Math.round(parseFloat(value.toFixed(9)));

export function cmToFtAndIn(cm: NumericInput): { feet: number; inches: number } {
  const totalFeet = (INCHES_PER_CM * whole(cm)) / 12;
  const feet = Math.floor(totalFeet);
  const inches = roundHalfUp(12 * (totalFeet - feet));
  // 11.5 inches and more round to a whole foot: 182 cm is 6 ft 0 in, not 5 ft 12 in.
  return inches >= 12 ? { feet: feet + 1, inches: inches - 12 } : { feet, inches };
}

export function cmToFtAndInTuple(cm: NumericInput): [string, string] {
  const { feet, inches } = cmToFtAndIn(cm);
  return [`${feet} ft`, `${inches} in`];
}

/** 5 ft 11 in reads "5' 11''". */
export function ftAndInTupleToString(tuple: UnitTuple): string {
  return `${tupleValue(tuple[0])}' ${tupleValue(tuple[1])}''`;
}

export function ftAndInTupleToCm(tuple: UnitTuple): number {
  return roundHalfUp((12 * tupleValue(tuple[0]) + tupleValue(tuple[1])) / INCHES_PER_CM);
}

/** Whole kilograms and the rest in steps of 100 g; a rest from 950 g on counts as the next kilogram. */
export function kgFloatToKgAndGTuple(kg: NumericInput): [string, string] {
  const tenths = roundHalfUp(toNumber(kg) * 10);
  const kilograms = Math.floor(tenths / 10);
  return [`${kilograms} kg`, `${(tenths - kilograms * 10) * 100} g`];
}

/** The weight in kilograms as a number, despite the name: 79 kg and 500 g give 79.5. */
export function kgAndGTupleToString(tuple: UnitTuple): number {
  return tupleValue(tuple[0]) + tupleValue(tuple[1]) / 1000;
}

export function lbsToKg(lbs: NumericInput): number {
  return roundHalfUp((whole(lbs) / LBS_PER_KG) * 10) / 10;
}

export function kgToLbs(kg: NumericInput): number {
  return roundHalfUp(LBS_PER_KG * toNumber(kg));
}

export function gToOz(grams: NumericInput): number {
  return OZ_PER_G * whole(grams);
}

export function mlToFlOz(ml: NumericInput): number {
  return FL_OZ_PER_ML * whole(ml);
}
