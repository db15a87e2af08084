import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './http';

/** What every answer carries: no type sniffing, no framing, and a policy that allows nothing. */
export function setSecurityHeaders(res: ServerResponse): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('X-Frame-Options', 'DENY');
  res.setHeader('Content-Security-Policy', "default-src 'none'; frame-ancestors 'none'");
}

/**
 * The policy of the app's pages: its scripts only from this server, the inline styles react-native-web
 * writes, pictures, videos and requests to this server and its media origin, legal pages framed from it.
 */
export function appPagePolicy(origins: readonly string[]): string {
  const own = ["'self'", ...origins].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} data: blob:`,
    `media-src ${own} blob:`,
    "font-src 'self' data:",
    `connect-src ${own}`,
    `frame-src ${own}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** A page the app shows in a frame of its own (the legal pages): its inline style, framed by this origin only. */
export function setFramedPageHeaders(res: ServerResponse): void {
  res.setHeader('X-Frame-Options', 'SAMEORIGIN');
  res.setHeader(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
  );
}

const STATE_CHANGING = new Set(['POST', 'PUT', 'DELETE', 'PATCH']);

/**
 * Refuses a state-changing request that a page of a foreign origin sent, body or not: a browser names the
 * page's origin (`Origin`) or at least whether it is this origin (`Sec-Fetch-Site`) on every such request.
 * A request with neither comes from no browser page (a script, curl) and carries no foreign page's intent.
 */
export function requireAllowedOrigin(req: IncomingMessage, allowed: ReadonlySet<string>): void {
  if (!STATE_CHANGING.has(req.method ?? 'GET')) return;
  const origin = req.headers.origin;
  const site = req.headers['sec-fetch-site'];
  if (site === 'same-origin') return;
  if (origin === undefined && site === undefined) return;
  if (origin !== undefined && allowed.has(origin)) return;
  throw new HttpError(403, 'Requests that change data must come from a page of the app');
}
