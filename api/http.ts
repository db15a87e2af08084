import { create, type ApisauceInstance } from 'apisauce';
import type { AxiosError, AxiosRequestConfig } from 'axios';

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
  headers: Record<string, string>;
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

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class HttpClient {
  readonly sauce: ApisauceInstance;

  constructor({ baseUrl, headers, timeoutMs = REQUEST_TIMEOUT_MS }: HttpOptions) {
    this.sauce = create({ baseURL: baseUrl, headers, timeout: timeoutMs, withCredentials: true });
  }

  setHeader(name: string, value: string): void {
    this.sauce.setHeader(name, value);
  }

  fullUrl(spec: RequestSpec): string {
    try {
      return this.sauce.axiosInstance.getUri({ url: spec.url, params: spec.query });
    } catch {
      return spec.url;
    }
  }

  private shown(spec: RequestSpec): ShownRequest {
    const shown: ShownRequest = {
      method: spec.method,
      url: this.fullUrl(spec),
      headers: { ...this.sauce.headers },
    };
    if (spec.body !== undefined) shown.body = spec.secretBody ? REDACTED : spec.body;
    return shown;
  }

  /** Sends one request; completes with the parsed body or fails with an AppError carrying an i18n key. */
  async send<T>(spec: RequestSpec): Promise<T> {
    const axiosConfig: AxiosRequestConfig = {
      method: spec.method,
      url: spec.url,
      params: spec.query,
      data: spec.body,
    };
    let response;
    try {
      response = await this.sauce.any<T>(axiosConfig);
    } catch (error) {
      console.warn('HTTP ERR', this.shown(spec), errorMessage(error));
      throw new AppError(API_ERROR.httpError);
    }
    const url = this.fullUrl(spec);
    if (response.ok) {
      console.log(`HTTP OK ${url}`, this.shown(spec), { status: response.status, body: response.data });
      return response.data as T;
    }
    const original = response.originalError as AxiosError | undefined;
    if (original?.response) {
      console.warn(`HTTP FAIL ${url}`, this.shown(spec), {
        status: original.response.status,
        body: original.response.data,
      });
      const { status, data } = original.response;
      throw new AppError(statusKey(status), status, answerReason(data));
    }
    if (original?.request) {
      console.warn(`HTTP NO RESPONSE ${url}`, this.shown(spec));
      throw new AppError(API_ERROR.noResponse);
    }
    console.warn('HTTP ERR', this.shown(spec), errorMessage(original));
    throw new AppError(API_ERROR.httpError);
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
