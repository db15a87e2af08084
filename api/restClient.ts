import { config } from '@/config';

import { deviceHeaders } from './deviceHeaders';
import { authEndpoints } from './endpoints/auth';
import { catalogueEndpoints } from './endpoints/catalogue';
import { memberEndpoints } from './endpoints/members';
import { partnerEndpoints } from './endpoints/partners';
import type { EndpointSettings } from './endpoints/settings';
import { HttpClient, REQUEST_TIMEOUT_MS } from './http';

export interface RestClientOptions extends EndpointSettings {
  baseUrl: string;
  availableLocales: readonly string[];
  timeoutMs: number;
  headers: Record<string, string> | (() => Record<string, string>);
}

/** The "Accept-Language" value for a language code: offered codes other than English fall back to English. */
export function acceptLanguage(
  code: string,
  availableLocales: readonly string[] = config.AVAILABLE_LOCALES,
): string {
  if (code === 'en' || !availableLocales.includes(code)) return 'en';
  return `${code}, en;q=0.5`;
}

export function createRestClient(overrides: Partial<RestClientOptions> = {}) {
  const options: RestClientOptions = {
    baseUrl: config.baseUrl,
    deliveryBaseUrl: config.deliveryBaseUrl,
    partnerContentBaseUrl: config.partnerContentBaseUrl,
    mentorId: config.mentorId,
    slug: config.APP_INTERNAL_SLUG,
    mode: config.mode,
    availableLocales: config.AVAILABLE_LOCALES,
    timeoutMs: REQUEST_TIMEOUT_MS,
    // Reading the device's time zone sets up the engine's zone data (some 25 ms in a browser): that
    // waits for the first request instead of holding up the first screen.
    headers: () => deviceHeaders(),
    ...overrides,
  };
  const http = new HttpClient({
    baseUrl: options.baseUrl,
    headers: options.headers,
    timeoutMs: options.timeoutMs,
  });

  return {
    /** Sets "Accept-Language" for every request sent after this call. */
    setRequestLanguage(code: string): void {
      const value = acceptLanguage(code, options.availableLocales);
      http.setHeader('Accept-Language', value);
      console.log('added lng header:', value);
    },
    ...authEndpoints(http, options),
    ...catalogueEndpoints(http, options),
    ...memberEndpoints(http),
    ...partnerEndpoints(http, options),
  };
}

export type RestClient = ReturnType<typeof createRestClient>;

export const restClient: RestClient = createRestClient();
