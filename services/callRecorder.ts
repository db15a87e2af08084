export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

type CallLog = RecordedCall[];

declare global {
  // Read by the browser tests to see what the app asked of its outside services.
  var __serviceCalls: CallLog | undefined;
}

function log(): CallLog {
  if (!globalThis.__serviceCalls) globalThis.__serviceCalls = [];
  return globalThis.__serviceCalls;
}

/** Records a call to a local service stand-in and writes it to the console. */
export function recordCall(service: string, method: string, args: unknown[]): void {
  log().push({ service, method, args });
  if (process.env.NODE_ENV !== 'test') {
    console.log(`[${service}] ${method}`, ...args);
  }
}

export function recordedCalls(service?: string): RecordedCall[] {
  return log().filter((call) => !service || call.service === service);
}

export function clearRecordedCalls(): void {
  log().length = 0;
}
