/*
 * Shows a legal page in a native web view and puts navigation requests to `decideLegalLink`: a
 * `load` answer lets the view go on, and an `openOutside` answer hands over the decided address
 * instead.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { decideLegalLink } from './legalLinks';
import { openOutside } from './openOutside';

export interface LegalWebViewProps {
  url: string;
  title: string;
}

/** A legal page in a web view; links that leave the service's host open outside the app. */
export function LegalWebView({ url }: LegalWebViewProps) {
  // Returning false cancels the navigation, so a link opened outside does not also replace the
  // page shown.
  const shouldLoad = (request: WebViewNavigation) => {
    const decision = decideLegalLink(request.url);
    if (decision.action === 'openOutside') openOutside(decision.url);
    return decision.action === 'load';
  };
  // The web view handles addresses outside `originWhitelist` itself, without asking `shouldLoad`;
  // listing `mailto:` brings mail links to the decision too.
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      scalesPageToFit={false}
      originWhitelist={['http://*', 'https://*', 'mailto:*']}
      onShouldStartLoadWithRequest={shouldLoad}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default LegalWebView;
