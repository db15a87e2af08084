/** The app's one error type: its message is an i18n key prefix ("messages.apiError.clientError") or plain text. */
export class AppError extends Error {
  /** The HTTP status of the answer that failed, when there was one. */
  readonly status?: number;
  /** The server's own words on why it refused the request, when its answer gave them. */
  readonly reason?: string;

  constructor(message: string, status?: number, reason?: string) {
    super(message);
    if (status !== undefined) this.status = status;
    if (reason !== undefined) this.reason = reason;
    this.name = 'AppError';
    // Keeps `instanceof` working where the class is compiled down to a function.
    Object.setPrototypeOf(this, new.target.prototype);
    const withCapture = Error as { captureStackTrace?: (target: object, constructor: Function) => void };
    withCapture.captureStackTrace?.(this, new.target);
  }
}

export const API_ERROR = {
  serverError: 'messages.apiError.serverError',
  clientError: 'messages.apiError.clientError',
  unknown: 'messages.apiError.unknown',
  noResponse: 'messages.apiError.noResponse',
  httpError: 'messages.apiError.httpError',
  /** A 200 whose body is not the record the request asks for. */
  badAnswer: 'messages.apiError.badAnswer',
} as const;

export type ApiErrorKey = (typeof API_ERROR)[keyof typeof API_ERROR];
