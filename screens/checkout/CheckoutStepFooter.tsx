/*
 * Gives the wizard's steps a common footer with navigation buttons and two legal links. It holds
 * no state and makes no decision about the page: the buttons call what the step passes in, so a
 * step can put its own work in front of moving on. The links open their text in the drawer,
 * leaving the wizard where it is.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { caseCorrect } from '@/config';
import { createThemedStyles, type Theme } from '@/theme';
import { DRAWER_TYPE } from '@/state/drawer/types';
import { openInDrawer } from '@/navigation/drawer/openInDrawer';
import { GradientButton } from '@/ui/GradientButton';
import { ThemedText } from '@/ui/ThemedText';

export interface CheckoutStepFooterProps {
  t: TFunction;
  /**
   * When false, the back button is not rendered at all, and the next button takes the whole row.
   */
  hasBack: boolean;
  back: () => void;
  next: () => void;
  /**
   * Both texts are expected already translated, not as i18n keys. The defaults apply only to null
   * or undefined, so an empty string would be kept.
   */
  backText?: string;
  nextText?: string;
  /**
   * Only the parts needed here are typed, so the wider `drawer` and `navigation` objects from the
   * wizard can be passed straight in.
   */
  drawer: { initDrawer: (type: string) => unknown };
  navigation: { dispatch(action: NavigationAction): void };
}

/** The buttons under every step, and the links to the privacy policy and the terms. */
export function CheckoutStepFooter({
  t,
  hasBack,
  back,
  next,
  backText,
  nextText,
  drawer,
  navigation,
}: CheckoutStepFooterProps) {
  // `initDrawer` is passed uncalled, together with the drawer type that tells the two links apart.
  const openLegal = (type: string) => openInDrawer(navigation, drawer.initDrawer, type);
  return (
    <View style={styles.footer}>
      <View style={styles.buttons}>
        {hasBack ? (
          <GradientButton
            secondary
            style={styles.back}
            text={caseCorrect(backText ?? t('checkout.buttons.back'))}
            onPress={back}
            testID="checkoutBack"
          />
        ) : null}
        <GradientButton
          style={styles.next}
          text={caseCorrect(nextText ?? t('checkout.buttons.continue'))}
          onPress={next}
          testID="checkoutNext"
        />
      </View>
      <View style={styles.links}>
        <ThemedText
          style={styles.link}
          onPress={() => openLegal(DRAWER_TYPE.PRIVACY)}
          accessibilityRole="link"
        >
          {t('buttons.privacy')}
        </ThemedText>
        <ThemedText style={styles.link}>|</ThemedText>
        <ThemedText style={styles.link} onPress={() => openLegal(DRAWER_TYPE.TERMS)} accessibilityRole="link">
          {t('buttons.terms')}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * The buttons share the width 1 to 2: in a row of 310, the gap takes 10, back 100 and next 200.
 * The automatic top margin pushes the footer to the bottom when a step is shorter than the screen.
 */
const styles = createThemedStyles((theme: Theme) => ({
  footer: { marginTop: 'auto' as const, paddingTop: 20 },
  buttons: { flexDirection: 'row' as const, gap: 10 },
  back: { flex: 1 },
  next: { flex: 2 },
  links: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    gap: 8,
    marginTop: 15,
  },
  link: { fontSize: 11, color: theme.TEXT_GREY },
}));
