/*
 * Checks the unit conversion of the body values with tables of entered and expected values, then
 * over whole ranges of heights and weights. The first group passes convertBiometrics a bare
 * biometric group and compares the fields a unit switch would write. The second wraps the group in
 * an account, because metricBiometrics looks up the unit system in the form itself.
 */
import { fromJS, Map } from 'immutable';

import { convertBiometrics, metricBiometrics } from './biometrics';
import type { Account } from './model';

const biometric = (fields: Record<string, string>) => Map<string, unknown>(fields);

describe('convertBiometrics', () => {
  // In the first row 182 cm is about 71.65 inches; the nearest whole inch is 72, expected as 6 ft
  // 0 in and not as 5 ft 12 in.
  it.each([
    // [entered, new unit system, written]
    [{ heightCm: '182', weightKg: '80' }, 'IMPERIAL', { heightFt: '6', heightIn: '0', weightLbs: '176' }],
    [{ heightCm: '180' }, 'IMPERIAL', { heightFt: '5', heightIn: '11' }],
    [{ heightCm: '183' }, 'IMPERIAL', { heightFt: '6', heightIn: '0' }],
    [{ weightKg: '70.5' }, 'IMPERIAL', { weightLbs: '155' }],
    [{ heightFt: '5', heightIn: '10', weightLbs: '176' }, 'METRIC', { heightCm: '178', weightKg: '80' }],
    [{ weightLbs: '200' }, 'METRIC', { weightKg: '91' }],
    [{ heightFt: '6', heightIn: '0' }, 'METRIC', { heightCm: '183' }],
    // Only one of feet and inches: the other counts as 0.
    [{ heightFt: '6' }, 'METRIC', { heightCm: '183' }],
    [{ heightFt: '6', heightIn: '' }, 'METRIC', { heightCm: '183' }],
    [{ heightIn: '70' }, 'METRIC', { heightCm: '178' }],
    // Texts are read by their leading number; a text without one converts to nothing.
    [{ heightCm: '180cm', weightKg: 'abc' }, 'IMPERIAL', { heightFt: '5', heightIn: '11' }],
    [{}, 'IMPERIAL', {}],
    [{}, 'METRIC', {}],
    // The values of the other system still hold what the last switch wrote: what was typed here stays.
    [{ heightCm: '182', weightKg: '80.5', heightFt: '6', heightIn: '0', weightLbs: '177' }, 'METRIC', {}],
    [{ heightFt: '5', heightIn: '11', weightLbs: '177', heightCm: '180', weightKg: '80' }, 'IMPERIAL', {}],
    // Only the edited quantity is converted.
    [
      { heightCm: '182', weightKg: '80.5', heightFt: '6', heightIn: '0', weightLbs: '180' },
      'METRIC',
      { weightKg: '82' },
    ],
    [
      { heightCm: '182', weightKg: '80.5', heightFt: '6', heightIn: '2', weightLbs: '177' },
      'METRIC',
      { heightCm: '188' },
    ],
    [
      { heightFt: '5', heightIn: '11', weightLbs: '177', heightCm: '181', weightKg: '80' },
      'IMPERIAL',
      { heightFt: '5', heightIn: '11' },
    ],
  ])('%p switched to %s writes %p', (entered, unitSystem, written) => {
    // A field written beyond the expected ones fails the row too, so the {} rows prove that
    // nothing typed would be overwritten.
    expect(convertBiometrics(biometric(entered), unitSystem)).toEqual(written);
  });

  it('never writes NaN or 12 inches for any metric height', () => {
    for (let cm = 100; cm <= 250; cm += 1) {
      const result = convertBiometrics(biometric({ heightCm: String(cm) }), 'IMPERIAL');
      // A missing or "NaN" text becomes NaN here, and NaN is not less than 12, so this line
      // catches those cases as well.
      expect(Number(result.heightIn)).toBeLessThan(12);
      expect(result.heightFt).toMatch(/^\d+$/);
    }
  });

  // Rounding to whole pounds shifts a weight by at most half a pound, about 0.23 kg, which is too
  // little to reach another whole kilogram: 41 kg gives 90 lbs, and 90 lbs is 40.8 kg, so 41
  // again.
  it('converts a metric weight and back to the same whole kilograms', () => {
    for (let kg = 40; kg <= 150; kg += 1) {
      const { weightLbs } = convertBiometrics(biometric({ weightKg: String(kg) }), 'IMPERIAL');
      // Only the pounds are passed on. With the kilograms still in the group the weight would
      // count as not edited, and the result would be empty.
      expect(convertBiometrics(biometric({ weightLbs }), 'METRIC').weightKg).toBe(String(kg));
    }
  });
});

const account = (fields: Record<string, unknown>): Account =>
  fromJS({ biometric: fields }) as unknown as Account;

describe('metricBiometrics', () => {
  // Typed kilograms keep their decimals (70.5), while pounds end as whole kilograms: 200 lbs is
  // about 90.7 kg, so 91. A form without a unit system is read as metric.
  it.each([
    [
      { unitSystem: 'METRIC', weightKg: '80', heightCm: '182' },
      { weight: 80, height: 182 },
    ],
    [
      { unitSystem: 'METRIC', weightKg: '70.5', heightCm: '170' },
      { weight: 70.5, height: 170 },
    ],
    [
      { unitSystem: 'IMPERIAL', weightLbs: '200', heightFt: '6', heightIn: '0' },
      { weight: 91, height: 183 },
    ],
    [
      { unitSystem: 'IMPERIAL', weightLbs: '176', heightFt: '5', heightIn: '10' },
      { weight: 80, height: 178 },
    ],
    // The values of the unit system not chosen are not read.
    [
      { unitSystem: 'IMPERIAL', weightKg: '50', heightCm: '150', weightLbs: '200', heightFt: '6' },
      { weight: 91, height: 183 },
    ],
    [
      { weightKg: '80', heightCm: '182' },
      { weight: 80, height: 182 },
    ],
    [{ unitSystem: 'METRIC' }, { weight: undefined, height: undefined }],
    [{ unitSystem: 'IMPERIAL' }, { weight: undefined, height: undefined }],
  ])('%p gives %p', (fields, expected) => {
    expect(metricBiometrics(account(fields))).toEqual(expected);
  });
});
