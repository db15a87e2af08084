import { API_ERROR, AppError, type ApiErrorKey } from './AppError';

export const REQUEST_TIMEOUT_MS = 30_000;
const REDACTED = '[redacted]';

export type Query = Record<string, string | number | boolean>;

export interface RequestSpec {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A path relative to the base URL, or an absolute URL of another service. */
  url: string;
  query?: Query;
  body?: unknown;
  /** The body holds a password or a reset token: it is never written to the console. */
  secretBody?: boolean;
}

export interface HttpOptions {
  baseUrl: string;
  /** The headers of every request; a function is called once, when they are first needed. */
  headers: Record<string, string> | (() => Record<string, string>);
  timeoutMs?: number;
}

/** What the console lines show of a request: never the body of one that carries a secret. */
interface ShownRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

export function statusKey(status: number | undefined): ApiErrorKey {
  if (status !== undefined && status >= 500) return API_ERROR.serverError;
  if (status !== undefined && status >= 400) return API_ERROR.clientError;
  return API_ERROR.unknown;
}

const MAX_REASON_LENGTH = 300;

const shortText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().slice(0, MAX_REASON_LENGTH) : undefined;

/**
 * The reason a refusing answer gives: the first message of its field errors, else its `message` or
 * `error` text. Anything else (an HTML page, a bare status) gives none.
 */
export function answerReason(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const { errors, message, error } = body as Record<string, unknown>;
  if (errors !== null && typeof errors === 'object') {
    for (const messages of Object.values(errors as Record<string, unknown>)) {
      const first = shortText(Array.isArray(messages) ? messages[0] : messages);
      if (first) return first;
    }
  }
  return shortText(message) ?? shortText(error);
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** A query value as the services read it: reserved characters escaped, but ":", "$", ",", "[" and "]" kept. */
function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value))
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

/** The URL a request goes to: a relative path joined to the base URL, then the query. */
export function requestUrl(baseUrl: string, spec: Pick<RequestSpec, 'url' | 'query'>): string {
  const url = ABSOLUTE_URL.test(spec.url)
    ? spec.url
    : `${baseUrl.replace(/\/?\/$/, '')}/${spec.url.replace(/^\/+/, '')}`;
  const query = Object.entries(spec.query ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${queryValue(name)}=${queryValue(value)}`)
    .join('&');
  if (!query) return url;
  const withoutHash = url.split('#')[0];
  return `${withoutHash}${withoutHash.includes('?') ? '&' : '?'}${query}`;
}

/** A body of an answer: parsed JSON, else the text itself. */
function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Whether fetch will accept the URL at all; where the platform has no URL parser, every URL passes. */
function canSend(url: string): boolean {
  if (typeof URL !== 'function') return true;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

interface Answer {
  status: number;
  ok: boolean;
  body: unknown;
}

export class HttpClient {
  private readonly baseUrl: string;
  private readonly timeoutMs: number;
  private readonly readHeaders: () => Record<string, string>;
  private fixedHeaders: Record<string, string> | undefined;
  private readonly setHeaders: Record<string, string> = {};

  constructor({ baseUrl, headers, timeoutMs = REQUEST_TIMEOUT_MS }: HttpOptions) {
    this.baseUrl = baseUrl;
    this.readHeaders = typeof headers === 'function' ? headers : () => headers;
    this.timeoutMs = timeoutMs;
  }

  private get headers(): Record<string, string> {
    this.fixedHeaders ??= { ...this.readHeaders() };
    return { ...this.fixedHeaders, ...this.setHeaders };
  }

  setHeader(name: string, value: string): void {
    this.setHeaders[name] = value;
  }

  fullUrl(spec: RequestSpec): string {
    return requestUrl(this.baseUrl, spec);
  }

  private shown(spec: RequestSpec): ShownRequest {
    const shown: ShownRequest = {
      method: spec.method,
      url: this.fullUrl(spec),
      headers: { ...this.headers },
    };
    if (spec.body !== undefined) shown.body = spec.secretBody ? REDACTED : spec.body;
    return shown;
  }

  /** Sends the request and reads the whole answer, or fails when no answer comes within the time-out. */
  private async exchange(url: string, spec: RequestSpec): Promise<Answer> {
    const headers = { ...this.headers };
    const contentType = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
    // A body is always JSON; without one there is no content type to declare.
    if (spec.body === undefined) {
      if (contentType) delete headers[contentType];
    } else if (!contentType) headers['Content-Type'] = 'application/json';
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await fetch(url, {
        method: spec.method,
        headers,
        body: spec.body === undefined ? undefined : JSON.stringify(spec.body),
        credentials: 'include',
        signal: controller.signal,
      });
      const body = parseBody(await response.text());
      return { status: response.status, ok: response.ok, body };
    } finally {
      clearTimeout(timer);
    }
  }

  /** Sends one request; completes with the parsed body or fails with an AppError carrying an i18n key. */
  async send<T>(spec: RequestSpec): Promise<T> {
    const url = this.fullUrl(spec);
    if (!canSend(url)) {
      console.warn('HTTP ERR', this.shown(spec), `not a URL: ${url}`);
      throw new AppError(API_ERROR.httpError);
    }
    let answer: Answer;
    try {
      answer = await this.exchange(url, spec);
    } catch {
      console.warn(`HTTP NO RESPONSE ${url}`, this.shown(spec));
      throw new AppError(API_ERROR.noResponse);
    }
    const { status, body } = answer;
    if (answer.ok) {
      console.log(`HTTP OK ${url}`, this.shown(spec), { status, body });
      return body as T;
    }
    console.warn(`HTTP FAIL ${url}`, this.shown(spec), { status, body });
    throw new AppError(statusKey(status), status, answerReason(body));
  }

  get<T>(url: string, query?: Query): Promise<T> {
    return this.send<T>({ method: 'GET', url, query });
  }

  post<T>(url: string, body: unknown = {}, secretBody = false): Promise<T> {
    return this.send<T>({ method: 'POST', url, body, secretBody });
  }

  put<T>(url: string, body: unknown = {}): Promise<T> {
    return this.send<T>({ method: 'PUT', url, body });
  }

  delete<T>(url: string, body: unknown = {}): Promise<T> {
    return this.send<T>({ method: 'DELETE', url, body });
  }
}

/** Writes an id into a path segment; ids are numbers, so this changes nothing but keeps a stray "/" or "?" out. */
export function segment(id: number | string): string {
  return encodeURIComponent(String(id));
}
