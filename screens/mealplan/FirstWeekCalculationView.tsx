/*
 * Shows a member what happens while the first week is calculated, and offers a notification if
 * they were not asked before. On mount the permission state is read; it leads from an empty
 * checking step to either the offer or the wait. Pressing the button moves on to the wait and asks
 * for permission. The last text appears only while notifications are known to be enabled.
 */
import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { Trans } from 'react-i18next';
import { Text, View } from 'react-native';

import { push as pushService, type PushService } from '@/services/push';
import { GradientButton } from '@/ui/GradientButton';
import { ThemedText } from '@/ui/ThemedText';

import { mealplanStyles as styles } from './mealplanStyles';

/**
 * The step moves only forward: from checking to asking or waiting, and from asking to waiting.
 */
type Step = 'checking' | 'asking' | 'waiting';

export interface FirstWeekCalculationViewProps {
  t: TFunction;
  /**
   * Replaceable for tests, limited to the three methods used here. Pass a stable object, since a
   * new one runs the effect again.
   */
  push?: Pick<PushService, 'getPermissionSubscriptionState' | 'configure' | 'promptForPermission'>;
}

/** While the first week is calculated: the offer of a notification, then the wait. */
export function FirstWeekCalculationView({ t, push = pushService }: FirstWeekCalculationViewProps) {
  const [step, setStep] = useState<Step>('checking');
  const [notificationsEnabled, setNotificationsEnabled] = useState(false);

  // configure runs in finally, so after the state was read or the reading failed, and even if the
  // view is gone by then. Reading first means that hasPrompted describes the time before this view
  // configured push.
  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a view that is gone.
    let mounted = true;
    push
      .getPermissionSubscriptionState()
      .then((state) => {
        if (!mounted) return;
        setNotificationsEnabled(state.subscriptionEnabled);
        setStep(state.hasPrompted ? 'waiting' : 'asking');
      })
      .catch(() => {
        // A failed read skips the offer, so the member sees the waiting text and not an empty
        // view.
        if (mounted) setStep('waiting');
      })
      .finally(() => push.configure());
    return () => {
      mounted = false;
    };
  }, [push]);

  const allowNotifications = () => {
    // Set before the answer arrives: the button disappears at once and cannot prompt twice. The
    // promise of a notification is added later, if permission is granted.
    setStep('waiting');
    push
      .promptForPermission()
      .then((granted) => setNotificationsEnabled(granted))
      .catch(() => setNotificationsEnabled(false));
  };

  // An empty container of the same style, so the offer does not flash up for a member who was
  // already asked.
  if (step === 'checking') return <View style={styles.calculation} testID="first-week-calculation" />;
  // The children of Trans are matched to the numbered tags of the translation by position, so the
  // third one, index 2, is bold; their order must fit the text.
  return (
    <View style={styles.calculation} testID="first-week-calculation">
      {step === 'asking' ? (
        <>
          <ThemedText style={styles.calculationText}>
            <Trans t={t} i18nKey="mealplan.blocks.calculatingFirstWeek">
              <Text />
              <Text />
              <Text style={styles.bold} />
            </Trans>
          </ThemedText>
          <ThemedText style={styles.calculationText}>
            {t('mealplan.blocks.askForNotifications', { context: 'android' })}
          </ThemedText>
          <GradientButton
            text={t('mealplan.buttons.allowNotifications', { context: 'android' })}
            onPress={allowNotifications}
            style={styles.calculationButton}
            testID="allow-notifications"
          />
        </>
      ) : (
        <>
          <ThemedText style={styles.calculationText}>{t('mealplan.blocks.oneSecond')}</ThemedText>
          <ThemedText style={styles.calculationText}>{t('mealplan.blocks.almostDone')}</ThemedText>
          {notificationsEnabled ? (
            <ThemedText style={styles.calculationText}>{t('mealplan.blocks.expectNotification')}</ThemedText>
          ) : null}
        </>
      )}
    </View>
  );
}
