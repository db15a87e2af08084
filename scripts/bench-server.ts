// Loads the fixture server on loopback: 200 sign-ins at once and 2,000 member reads while they run,
// twice.
// Prints the errors, p50 and p99 latency and the server's memory before and after; fails when any
// request failed, the reads' p99 reached 100 ms or a read waited for the sign-ins.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SIGN_INS = 200;
const READS = 2000;
const READERS = 20;
const ROUNDS = 2;
const READ_P99_LIMIT_MS = 100;
/** No read may wait for the sign-ins: one that takes this long did. */
const READ_SLOWEST_LIMIT_MS = 1000;
const REQUEST_TIMEOUT_MS = 10_000;
const RUN_DEADLINE_MS = 60_000;

const READER = { email: 'demo@tev-lenta.app', password: 'tev-demo-2026', id: 4711 };
// Sign-ins go to the other member, so that they never push the reader's session out.
const SIGNER = { email: 'new@tev-lenta.app', password: 'tev-demo-2026' };

interface Outcome {
  status: number;
  ms: number;
  cookie?: string;
  error?: string;
}

/**
 * One socket for each of the 200 sign-ins and the 20 readers, 220 in all, so that no request
 * queues inside this client and adds its wait to the measured latency.
 */
const agent = new Agent({ keepAlive: true, maxSockets: SIGN_INS + READERS });

/**
 * Resolves in every case and never rejects: a refused connection or a timeout becomes status 0
 * with the error's message. That lets `Promise.all` in `round` wait for the whole load and leaves
 * the counting of failures to `errors`.
 */
function send(
  port: number,
  method: string,
  pathname: string,
  body?: object,
  cookie?: string,
): Promise<Outcome> {
  const started = performance.now();
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: pathname,
        agent,
        timeout: REQUEST_TIMEOUT_MS,
        headers: {
          ...(text === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...(cookie ? { Cookie: cookie } : {}),
        },
      },
      (res) => {
        // The body is not needed, but it has to be read: until it is consumed, 'end' does not fire
        // and the socket does not go back to the agent.
        res.resume();
        // Timed to the last byte of the response. From a header such as `name=value; Path=/` only
        // `name=value` is kept, the form a Cookie header takes.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            ms: performance.now() - started,
            cookie: res.headers['set-cookie']?.[0]?.split(';')[0],
          }),
        );
      },
    );
    // Node only reports the timeout and leaves the request open. Destroying it with an error
    // raises 'error', and the handler below then settles the promise.
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', (error) => resolve({ status: 0, ms: performance.now() - started, error: error.message }));
    req.end(text);
  });
}

/**
 * Nearest rank, without interpolation. For 200 values and a share of 0.99 the index is ceil(198) -
 * 1 = 197, so the two slowest lie above the result. An empty list gives NaN.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
}

/** Resident memory of a process in MB, from the kernel's status file. */
function residentMb(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('VmRSS:'));
  // Drops everything but the digits, then turns kB into MB: "VmRSS: 204800 kB" becomes 204800 and
  // then 200. Without such a line the result is NaN.
  return Number(line?.replace(/\D+/g, '') ?? NaN) / 1024;
}

/**
 * Port 0 lets the system pick a free port, so the real one has to be read from the line the server
 * prints. The promise settles once: an exit after the start no longer changes its result.
 */
function startServer(): Promise<{ child: ChildProcess; port: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DIST_DIR: path.join(ROOT, 'dist-none') },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const timer = setTimeout(() => reject(new Error('the server did not start within 20 s')), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      const found = /Fixture server at http:\/\/127\.0\.0\.1:(\d+)/.exec(chunk.toString());
      if (found) {
        clearTimeout(timer);
        resolve({ child, port: Number(found[1]) });
      }
    });
    child.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
  });
}

function summary(name: string, outcomes: Outcome[]): string {
  const times = outcomes.map((outcome) => outcome.ms);
  return `${name}: ${outcomes.length}, p50 ${percentile(times, 0.5).toFixed(1)} ms, p99 ${percentile(times, 0.99).toFixed(1)} ms, slowest ${Math.max(...times).toFixed(1)} ms`;
}

/**
 * Groups whatever is not a 2xx answer, redirects included: three answers with status 500 become "3
 * × HTTP 500". An empty list means that all requests succeeded.
 */
function errors(outcomes: Outcome[]): string[] {
  const counted = new Map<string, number>();
  for (const outcome of outcomes) {
    if (outcome.status >= 200 && outcome.status < 300) continue;
    const kind = outcome.error ?? `HTTP ${outcome.status}`;
    counted.set(kind, (counted.get(kind) ?? 0) + 1);
  }
  return [...counted].map(([kind, count]) => `${count} × ${kind}`);
}

async function round(port: number, pid: number, number: number): Promise<boolean> {
  console.log(`round ${number}`);
  // Awaited before the clock and the memory reading start, so that the reads have a session cookie
  // and this sign-in stays out of the figures.
  const reader = await send(port, 'POST', '/auth/login', READER);
  if (reader.status !== 200 || !reader.cookie)
    throw new Error(`the reader could not sign in: ${reader.status}`);
  const before = residentMb(pid);

  const started = performance.now();
  // Deliberately not awaited here: all the sign-ins are under way before the first read is sent.
  const signIns = Promise.all(
    Array.from({ length: SIGN_INS }, () => send(port, 'POST', '/auth/login', SIGNER)),
  );
  const reads: Outcome[] = [];
  let sent = 0;
  const readers = Array.from({ length: READERS }, async () => {
    // The readers share `sent`. No await stands between the check and the increment, so together
    // they send exactly 2,000 reads, with at most one in flight per reader.
    while (sent < READS) {
      sent += 1;
      reads.push(await send(port, 'GET', `/members/${READER.id}`, undefined, reader.cookie));
    }
  });
  await Promise.all(readers);
  const readsDoneMs = performance.now() - started;
  const signedIn = await signIns;
  const totalMs = performance.now() - started;
  const after = residentMb(pid);

  const failures = [...errors(signedIn), ...errors(reads)];
  const readP99 = percentile(
    reads.map((outcome) => outcome.ms),
    0.99,
  );
  console.log(summary('  sign-ins at once', signedIn));
  console.log(summary(`  member reads, ${READERS} at a time`, reads));
  console.log(
    `  reads done after ${readsDoneMs.toFixed(0)} ms, sign-ins after ${totalMs.toFixed(0)} ms (the reads ran while the sign-ins did)`,
  );
  console.log(`  errors: ${failures.length === 0 ? 'none' : failures.join(', ')}`);
  console.log(`  server memory (resident): ${before.toFixed(1)} MB before, ${after.toFixed(1)} MB after`);
  const slowestRead = Math.max(...reads.map((outcome) => outcome.ms));
  const ok =
    failures.length === 0 &&
    readP99 < READ_P99_LIMIT_MS &&
    slowestRead < READ_SLOWEST_LIMIT_MS &&
    readsDoneMs < totalMs;
  console.log(
    ok
      ? '  ok'
      : `  FAILED: errors, a read p99 of ${READ_P99_LIMIT_MS} ms or more, or a read that waited for the sign-ins`,
  );
  return ok;
}

async function main() {
  const { child, port } = await startServer();
  // `process.exit` skips the finally block below, so the child has to be killed here first.
  const deadline = setTimeout(() => {
    console.error(`FAILED: the run took longer than ${RUN_DEADLINE_MS / 1000} s`);
    child.kill();
    process.exit(1);
  }, RUN_DEADLINE_MS);
  try {
    // A second round shows whether what the first one left behind keeps growing.
    let ok = true;
    // `round` stands before `&& ok`, so the second round runs even when the first one failed.
    for (let number = 1; number <= ROUNDS; number += 1)
      ok = (await round(port, child.pid as number, number)) && ok;
    // Sets the code instead of exiting, so that the cleanup below still runs.
    process.exitCode = ok ? 0 : 1;
  } finally {
    // A pending timer would keep this process alive until the deadline and then report a failure.
    clearTimeout(deadline);
    agent.destroy();
    child.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
