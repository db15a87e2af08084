/**
 * Describes what a crash report carries: an error or a plain message, with optional logger name,
 * severity and extra data.
 */
export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashContext {
  logger?: string;
  level?: CrashLevel;
  extra?: Record<string, unknown>;
}

/** Crash and error reports. */
export interface CrashReportService {
  init(dsn: string): void;
  captureException(error: unknown, context?: CrashContext): void;
  captureMessage(message: string, context?: CrashContext): void;
}
