import { config, MODE_PRO } from '@/config';

/**
 * The domain of the service's own web host: links to it (or to any name under it) open inside the
 * drawer. A local build serves its pages from the host of its own API address.
 */
export const LEGAL_DOMAIN_SUFFIX = '.tev-lenta.invalid';
/** The address under which the service's legal pages write e-mail links; the address follows it. */
export const LEGAL_MAIL_LINK_PREFIX = 'https://mail.tev-lenta-legal.invalid/';

export type LegalPage = 'terms' | 'privacy' | 'imprint';

export interface LegalUrlSettings {
  baseUrl: string;
  mode: string;
  APP_INTERNAL_SLUG: string;
}

/** The address of a legal page: the product's terms or privacy page, or the imprint, in `language`. */
export function legalPageUrl(page: LegalPage, language: string, settings: LegalUrlSettings = config): string {
  const query = [
    ...(settings.mode === MODE_PRO ? [] : [`styles=${settings.APP_INTERNAL_SLUG}`]),
    `lc=${language}`,
  ].join('&');
  if (page === 'imprint') return `${settings.baseUrl}/static/imprint?${query}`;
  const product = settings.mode === MODE_PRO ? 'pro' : 'venturon';
  return `${settings.baseUrl}/static/${product}/${page}?${query}`;
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The domains whose pages stay inside the drawer: the service's own, and the API host of a local build. */
export function legalDomains(
  settings: { baseUrl: string; APP_ENV: string; ENV_LOCAL: string } = config,
): string[] {
  const domains = [LEGAL_DOMAIN_SUFFIX.replace(/^\./, '')];
  const apiHost = parse(settings.baseUrl)?.hostname;
  if (settings.APP_ENV === settings.ENV_LOCAL && apiHost) domains.push(apiHost);
  return domains;
}

/** Whether a host is one of the domains or a name under one of them (at a label boundary). */
export function isOwnHost(hostname: string, domains: string[]): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

export type LegalLinkDecision =
  { action: 'load' } | { action: 'openOutside'; url: string } | { action: 'ignore' };

/**
 * What a legal page does with an address its web view is about to show: pages of the service's own
 * host load inside; e-mail links written with the service's prefix open the mail app; other web
 * pages and mail addresses open outside the app; anything else (other schemes) is dropped.
 */
export function decideLegalLink(url: string, domains: string[] = legalDomains()): LegalLinkDecision {
  const parsed = parse(url);
  if (!parsed) return { action: 'ignore' };
  const scheme = parsed.protocol;
  if ((scheme === 'http:' || scheme === 'https:') && isOwnHost(parsed.hostname, domains)) {
    return { action: 'load' };
  }
  if (url.startsWith(LEGAL_MAIL_LINK_PREFIX)) {
    const address = url.slice(LEGAL_MAIL_LINK_PREFIX.length);
    return address ? { action: 'openOutside', url: `mailto:${address}` } : { action: 'ignore' };
  }
  if (scheme === 'http:' || scheme === 'https:' || scheme === 'mailto:')
    return { action: 'openOutside', url };
  return { action: 'ignore' };
}
