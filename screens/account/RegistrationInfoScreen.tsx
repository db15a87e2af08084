/*
 * Shows one translated paragraph with the partner's name filled in, inside the shared account
 * frame. It sends no request and keeps no state, so the frame's loading flag is left at its
 * default.
 */
import { caseCorrect, config } from '@/config';
import { openLegalPage } from '@/navigation/drawer/openInDrawer';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { createThemedStyles } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { AccountFrame } from './AccountFrame';

type Params = undefined;

/** Tells a visitor without an account where to register; the legal pages are its only links. */
export default function RegistrationInfoScreen({ navigation, t }: ScreenProps<Params>) {
  // Needed just for the legal pages, which open in the drawer through the store.
  const dispatch = useAppDispatch();
  return (
    <AccountFrame
      t={t}
      onLegalLink={(page) => openLegalPage(navigation, dispatch, page)}
      testID="registrationInfoScreen"
    >
      <ThemedText style={styles.content}>
        {t('registrationInfo.blocks.content', { partnerFullName: config.APP_PARTNER_FULL_NAME })}
      </ThemedText>
    </AccountFrame>
  );
}

/**
 * Declared after the component that uses it, which works because the component's body first runs
 * once the whole module has loaded.
 */
const styles = createThemedStyles((theme) => ({
  content: {
    textAlign: 'center' as const,
    color: theme.FONT_LIGHT,
    fontSize: 12,
    lineHeight: 17,
    margin: 23,
  },
  VENTURON_TEV: { content: { color: theme.FONT_MEDIUM } },
}));

export const navigationOptions: ScreenOptions<Params> = ({ t }) =>
  titledHeader(caseCorrect(t('registrationInfo.heading')), true);
