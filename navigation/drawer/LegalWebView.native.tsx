import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { decideLegalLink } from './legalLinks';
import { openOutside } from './openOutside';

export interface LegalWebViewProps {
  url: string;
  title: string;
}

/**
 * A legal page in a web view; links that leave the service's host open outside the app. The page's own
 * address is checked before it loads, since Android does not pass the first load through the request
 * check: a page that is not the service's own opens outside and the web view stays empty.
 */
export function LegalWebView({ url }: LegalWebViewProps) {
  const decision = useMemo(() => decideLegalLink(url), [url]);

  useEffect(() => {
    if (decision.action === 'openOutside') openOutside(decision.url);
  }, [decision]);

  const shouldLoad = (request: WebViewNavigation) => {
    const link = decideLegalLink(request.url);
    if (link.action === 'openOutside') openOutside(link.url);
    return link.action === 'load';
  };

  if (decision.action !== 'load') return <View style={styles.fill} />;
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      scalesPageToFit={false}
      originWhitelist={['http://*', 'https://*', 'mailto:*']}
      onShouldStartLoadWithRequest={shouldLoad}
      testID="legalPageWebView"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default LegalWebView;
