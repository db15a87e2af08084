export type NumberLocaleCode = 'de' | 'en';

let numberLocale: NumberLocaleCode = 'en';

export function setNumberLocale(code: string): NumberLocaleCode {
  numberLocale = code === 'de' ? 'de' : 'en';
  console.log(`number locale: ${numberLocale}`);
  return numberLocale;
}

export function getNumberLocale(): NumberLocaleCode {
  return numberLocale;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Countdown of timed sets: 330 gives "05:30", 6000 gives "100:00". */
export function toMinsAndSecs(seconds: number): string {
  const mins = Math.floor(seconds / 60);
  return `${twoDigits(mins)}:${twoDigits(seconds - mins * 60)}`;
}

// First match wins. Below the last threshold the rest is dropped, except for amounts under one,
// which show as a quarter rather than as nothing.
const FRACTIONS: [number, string][] = [
  [0.708, '\u00BE'],
  [0.583, '\u2154'],
  [0.417, '\u00BD'],
  [0.292, '\u2153'],
  [0.208, '\u00BC'],
];
const QUARTER = '\u00BC';

/** Ingredient amount as a whole number and the nearest common fraction: 1.5 gives "1 ½", 0 gives "¼". */
export function toFraction(value: number): string {
  const whole = Math.floor(value);
  // Rounded so that a rest written on a threshold meets it: 2.417 - 2 is 0.41699... in binary.
  const rest = parseFloat((value - whole).toFixed(9));
  if (rest >= 0.875) return String(whole + 1);
  const fraction = FRACTIONS.find(([threshold]) => rest >= threshold)?.[1] ?? (whole === 0 ? QUARTER : '');
  if (!fraction) return String(whole);
  return whole > 0 ? `${whole} ${fraction}` : fraction;
}

/**
 * Picker values from start in steps, ending with the first value not below end (which passes end when
 * step does not divide the span). With a non-empty suffix each value is a text: range(0, 900, 100, ' g').
 */
export function range(start: number, end: number, step: number): number[];
export function range<S extends string>(
  start: number,
  end: number,
  step: number,
  suffix: S,
): S extends '' ? number[] : string[];
export function range(start: number, end: number, step: number, suffix?: string): number[] | string[] {
  const values: number[] = [start];
  // A step that never moves forward would never reach end.
  if (step > 0) {
    for (let i = 1; values[values.length - 1] < end; i += 1) {
      values.push(start + i * step);
    }
  }
  return suffix ? values.map((value) => `${value}${suffix}`) : values;
}
