import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { TFunction } from 'i18next';

import type { Account } from '@/state/checkout/model';
import type { AlertWithType } from '@/ui/alert';

/** What the wizard hands every step, the two last ones included. */
export interface StepProps {
  t: TFunction;
  account: Account;
  loading: boolean;
  error: false | string;
  signUpLoading: boolean;
  signUpError: false | string;
  changeField: (fieldPath: string, value: unknown) => void;
  loadCheckoutConfig: () => Promise<void>;
  completeSignUp: () => Promise<void>;
  drawer: { initDrawer: (type: string, content?: unknown) => unknown };
  navigation: StackNavigationProp<ParamListBase>;
  alertWithType: AlertWithType;
  /** False for the first step only. */
  hasBack: boolean;
  back: () => void;
  next: () => void;
}

/** A text map or a list of lines that a table holds under one key. */
export const labelMap = (t: TFunction, key: string): Record<string, string> => {
  const value: unknown = t(key, { returnObjects: true });
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, string>)
    : {};
};

export const lines = (t: TFunction, key: string, options: Record<string, unknown> = {}): string[] => {
  const value: unknown = t(key, { ...options, returnObjects: true });
  return Array.isArray(value) ? (value as string[]) : [];
};
