import type { ComponentType } from 'react';

import type { StepProps } from './stepProps';
import { AccountStep } from './steps/AccountStep';
import { ActivityLevelStep } from './steps/ActivityLevelStep';
import { BiometricDataStep } from './steps/BiometricDataStep';
import { FoodfiltersStep } from './steps/FoodfiltersStep';
import { ResultsStep } from './steps/ResultsStep';
import { SomatoTypeStep } from './steps/SomatoTypeStep';

export interface CheckoutStep {
  page: ComponentType<StepProps>;
  /** The i18n key of the header title while the step shows. */
  title: string;
}

/** The wizard's steps in order. */
export const checkoutSteps: readonly CheckoutStep[] = [
  { page: BiometricDataStep, title: 'checkout.headings.biometricData' },
  { page: SomatoTypeStep, title: 'checkout.headings.somatoType' },
  { page: ActivityLevelStep, title: 'checkout.headings.activityLevel' },
  { page: FoodfiltersStep, title: 'checkout.headings.foodfilters' },
  { page: ResultsStep, title: 'checkout.headings.yourResults' },
  { page: AccountStep, title: 'checkout.headings.account' },
];

/** The share of the wizard done while the step at `page` shows. */
export const stepProgress = (page: number) => (page + 1) * (1 / checkoutSteps.length);
