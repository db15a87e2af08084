/*
 * Records error reports as calls, with each exception reduced to text and an empty context where
 * none is given.
 */
import { recordCall } from '../callRecorder';
import type { CrashContext, CrashReportService } from './types';

/**
 * An Error gives only its message, without name or stack; a thrown "boom" stays "boom".
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const crashReports = {
  init(dsn: string) {
    recordCall('crashReports', 'init', [dsn]);
  },
  captureException(error: unknown, context: CrashContext = {}) {
    recordCall('crashReports', 'captureException', [describe(error), context]);
  },
  captureMessage(message: string, context: CrashContext = {}) {
    recordCall('crashReports', 'captureMessage', [message, context]);
  },
} satisfies CrashReportService;

export type { CrashContext, CrashLevel, CrashReportService } from './types';
