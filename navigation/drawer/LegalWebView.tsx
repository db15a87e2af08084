import { createElement, useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/theme';

import { decideLegalLink } from './legalLinks';
import { openOutside } from './openOutside';

export interface LegalWebViewProps {
  url: string;
  title: string;
}

function anchorOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as Element | null;
  return element && typeof element.closest === 'function' ? element.closest('a[href]') : null;
}

/**
 * A legal page in a frame. Links inside the page that leave the service's host open outside the app
 * (where the page's origin lets the app see them); a page address that is not the service's own is
 * never framed but opened outside.
 */
export function LegalWebView({ url, title }: LegalWebViewProps) {
  const decision = useMemo(() => decideLegalLink(url), [url]);

  useEffect(() => {
    if (decision.action === 'openOutside') openOutside(decision.url);
  }, [decision]);

  const guardLinks = useCallback((event: { currentTarget: HTMLIFrameElement }) => {
    let document: Document | null = null;
    try {
      document = event.currentTarget.contentDocument;
    } catch {
      // a page of another origin: its links cannot be seen from here
    }
    document?.addEventListener('click', (click) => {
      const anchor = anchorOf(click.target);
      if (!anchor) return;
      const link = decideLegalLink(anchor.href);
      if (link.action === 'load') return;
      click.preventDefault();
      if (link.action === 'openOutside') openOutside(link.url);
    });
  }, []);

  if (decision.action !== 'load') return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: url,
        title,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: guardLinks,
        'data-testid': 'legalPageFrame',
      })}
    </View>
  );
}

const styles = createThemedStyles(() => ({ fill: { flex: 1 } }));

export default LegalWebView;
