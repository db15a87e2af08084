/*
 * Pins the order of the wizard's steps and the percentage shown for each.
 */
import { progressLabel } from './CheckoutProgressBar';
import { checkoutSteps, stepProgress } from './checkoutSteps';

describe('the wizard steps', () => {
  it('are six, titled in order', () => {
    expect(checkoutSteps.map((entry) => entry.title)).toEqual([
      'checkout.headings.biometricData',
      'checkout.headings.somatoType',
      'checkout.headings.activityLevel',
      'checkout.headings.foodfilters',
      'checkout.headings.yourResults',
      'checkout.headings.account',
    ]);
  });

  // Pages count from 0, so page 1 is the second of six: 2 × 1/6 = 0.333, which reads 33%. The last
  // page reads 100% while it is still showing.
  it.each([
    [0, '17%'],
    [1, '33%'],
    [2, '50%'],
    [3, '67%'],
    [4, '83%'],
    [5, '100%'],
  ])('step %i reads %s', (page, label) => {
    expect(progressLabel(stepProgress(page))).toBe(label);
  });
});
