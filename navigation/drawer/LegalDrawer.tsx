import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { View } from 'react-native';

import { caseCorrect } from '@/config';
import { getAppLanguage } from '@/i18n';
import { createThemedStyles } from '@/theme';
import { GradientButton } from '@/ui/GradientButton';

import { legalPageUrl, type LegalPage } from './legalLinks';
import { LegalWebView } from './LegalWebView';
import type { DrawerPageProps } from './types';

const TITLES: Record<LegalPage, string> = {
  terms: 'buttons.terms',
  privacy: 'buttons.privacy',
  imprint: 'buttons.imprint',
};

/** A page of the service's web host in the side drawer, with a button that closes the drawer. */
abstract class LegalDrawer extends Component<DrawerPageProps> {
  protected abstract readonly page: LegalPage;
  /** Where the fade under the button starts: the terms start half-opaque, the others transparent. */
  protected readonly fadeFrom: string = 'rgba(255,255,255,0)';

  // Built on every draw, so a change of language while the page is shown loads it again.
  getUrl(): string {
    return legalPageUrl(this.page, getAppLanguage());
  }

  close = () => {
    this.props.navigation.closeDrawer();
  };

  render() {
    const { t } = this.props;
    return (
      <View style={styles.panel} testID={`legalDrawer-${this.page}`}>
        <LegalWebView url={this.getUrl()} title={t(TITLES[this.page])} />
        <LinearGradient colors={[this.fadeFrom, 'white']} style={styles.fade} testID="legalDrawerFade">
          <GradientButton
            text={caseCorrect(t('drawer.buttons.understood'))}
            onPress={this.close}
            testID="legalDrawerClose"
          />
        </LinearGradient>
      </View>
    );
  }
}

export class TermsDrawer extends LegalDrawer {
  protected readonly page = 'terms';
  protected readonly fadeFrom = 'rgba(255,255,255,0.5)';
}

export class PrivacyDrawer extends LegalDrawer {
  protected readonly page = 'privacy';
}

export class ImprintDrawer extends LegalDrawer {
  protected readonly page = 'imprint';
}

const styles = createThemedStyles((theme) => ({
  panel: { flex: 1, backgroundColor: theme.APP_BACKGROUND },
  fade: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 50,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
}));
