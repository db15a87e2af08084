import type { TFunction } from 'i18next';

import { failureKey } from '@/state/weekTransition/actions';
import type { AlertType, AlertWithType } from '@/ui/alert';
import { errorAlertTexts } from '@/ui/alert/errorTexts';

/** The drop-down alert of a failed course change, its type taken from the failure's key too. */
export function showFailure(alertWithType: AlertWithType, t: TFunction, failure: unknown): void {
  const key = failureKey(failure);
  const type = t([`${key}.type`, 'messages.other.unknown.type']) as AlertType;
  alertWithType(type, ...errorAlertTexts(t, key));
}
