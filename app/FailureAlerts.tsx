import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { setFailureReporter } from '@/state/failureReports';
import { errorAlertTexts, useAlert } from '@/ui/alert';

/** Shows the failures that the slices report as the error drop-down alert. */
export function FailureAlerts() {
  const alertWithType = useAlert();
  const { t } = useTranslation();
  useEffect(() => {
    setFailureReporter((errorKey) => {
      const [title, message] = errorAlertTexts(t, errorKey);
      alertWithType('error', title, message);
    });
    return () => setFailureReporter(null);
  }, [alertWithType, t]);
  return null;
}
