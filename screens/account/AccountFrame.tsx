/*
 * Draws the shell the account screens share: the children sit under the logo in a scrolling area,
 * and the two legal links stay below it, outside the scroll. It holds no state of its own. The
 * loading flag goes straight to LoadingView, and a tapped link is handed to the caller as a page
 * name, because the frame has neither a navigation handle nor a dispatch.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import KeyboardAwareScrollView from 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView';
import type { TFunction } from 'i18next';

import { pictures } from '@/img/mediaAssets';
import type { LegalPage } from '@/navigation/drawer/openInDrawer';
import { appWindow, createThemedStyles, type Theme } from '@/theme';
import { LoadingView } from '@/ui/LoadingView';
import { ThemedText } from '@/ui/ThemedText';

/**
 * Read once when the module loads, so a later change of the window size does not reach the logo.
 * For a width of 375 the edition's logo may be 0.485333333 * 375 = 182 high.
 */
const windowWidth = appWindow().width;

export const buildAccountFrameStyles = (theme: Theme) => ({
  screen: { backgroundColor: theme.HEADER },
  content: { flexGrow: 1, justifyContent: 'center' as const, paddingVertical: 20 },
  logo: { alignSelf: 'center' as const, width: 190, maxHeight: 150 },
  links: { flexDirection: 'row' as const, justifyContent: 'center' as const, marginBottom: 15 },
  link: { color: theme.FONT_LIGHT, fontSize: 12, lineHeight: 17, paddingHorizontal: 6 },
  separator: { color: theme.TEXT_GREY, fontSize: 16, lineHeight: 17 },
  // The logo spans the window in these editions, at its own 750 : 364 proportion.
  VENTURON_TEV: {
    logo: { width: windowWidth, maxHeight: 0.485333333 * windowWidth },
    link: { color: theme.FONT_MEDIUM, fontSize: 12, lineHeight: 17, paddingHorizontal: 6 },
  },
});

const styles = createThemedStyles(buildAccountFrameStyles);

/**
 * Extract keeps just the names LegalPage really has, so renaming one there makes the link handlers
 * below fail to compile.
 */
export type LegalLink = Extract<LegalPage, 'PRIVACY' | 'TERMS'>;

interface AccountFrameProps {
  t: TFunction;
  /**
   * A screen that sends no request leaves this out, and it counts as false.
   */
  loading?: boolean;
  onLegalLink: (page: LegalLink) => void;
  children: ReactNode;
  testID?: string;
}

/** The frame of the screens around the login: the logo over the content, the legal links at the bottom. */
export function AccountFrame({ t, loading = false, onLegalLink, children, testID }: AccountFrameProps) {
  // The content's flexGrow centres a short form and still lets a tall one scroll. With "handled",
  // a button reacts to the first tap while the keyboard is open, instead of that tap just closing
  // the keyboard.
  return (
    <LoadingView loading={loading} style={styles.screen} testID={testID}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <Image
            source={pictures.LOGO}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {children}
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.links}>
        <ThemedText style={styles.link} onPress={() => onLegalLink('PRIVACY')} accessibilityRole="link">
          {t('buttons.privacy')}
        </ThemedText>
        <ThemedText style={styles.separator}>|</ThemedText>
        <ThemedText style={styles.link} onPress={() => onLegalLink('TERMS')} accessibilityRole="link">
          {t('buttons.terms')}
        </ThemedText>
      </View>
    </LoadingView>
  );
}
