/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startServer, type RunningServer } from './app';
import { MAX_BODY_BYTES } from './http';
import { MAX_NAME_LENGTH } from './checks';
import { MAX_WORKOUTS_PER_DAY } from './plan/memberPlan';
import { fetch, type Answer } from './testClient';
import { FIXTURE_PASSWORD, send, signInCookie } from './testRequests';

const DEMO = { email: 'demo@tev-lenta.app', password: FIXTURE_PASSWORD };

let server: RunningServer;
beforeEach(async () => {
  // Port 0 picks a free port, and each test gets a new store, so no test sees what another did to
  // the members.
  server = await startServer({ port: 0 });
});
afterEach(() => server.close());

/**
 * Without `cookie` the request carries no Cookie header at all and comes from a device the server
 * does not know.
 */
const login = (body: unknown, cookie?: string) =>
  send(`${server.url}/auth/login`, { method: 'POST', body, headers: cookie ? { Cookie: cookie } : {} });

/** The cookies an answer sets, by name. */
function cookiesOf(answer: { headers: Answer['headers'] }): Record<string, string> {
  const header = answer.headers.get('set-cookie') ?? '';
  // Several cookies arrive in one header, joined by commas. The split needs a cookie name and "="
  // after the comma, so the comma in a date such as "Wed, 01 Jan" does not cut a cookie in two.
  // Attributes after the first ";" are dropped, and each value keeps its name in front, ready to
  // be sent back as a Cookie header.
  return Object.fromEntries(
    header
      .split(/,\s*(?=[a-z_]+=)/)
      .map((cookie) => cookie.split(';')[0].split('='))
      .map(([name, value]) => [name, `${name}=${value}`]),
  );
}

describe('sign-in under attack', () => {
  it('hashes at most the limit’s count of 200 wrong passwords sent at once, and refuses the rest', async () => {
    // The spy still runs the real hash and only counts the calls, which works because this server
    // shares the test's process.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    try {
      // All 200 are under way before any answer is awaited. A limit that counted a failure only
      // once its hash was done would let far more than five through.
      const answers = await Promise.all(
        Array.from({ length: 200 }, () => login({ email: DEMO.email, password: 'guess' })),
      );
      const statuses = answers.map((answer) => answer.status);
      expect(statuses.filter((status) => status === 401)).toHaveLength(5);
      expect(statuses.filter((status) => status === 429)).toHaveLength(195);
      expect(scrypt).toHaveBeenCalledTimes(5);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the spy.
      scrypt.mockRestore();
    }
  });

  it('lets a burst of right passwords through', async () => {
    // 30 is well above the five failures allowed, so right passwords that used up the limit would
    // show here as a 429.
    const answers = await Promise.all(Array.from({ length: 30 }, () => login(DEMO)));
    expect(new Set(answers.map((answer) => answer.status))).toEqual(new Set([200]));
  });

  it('keeps a stranger’s failures from stopping the member on a device the member signed in on', async () => {
    // The right password earns the device cookie that the last sign-in of this test presents.
    const device = cookiesOf(await login(DEMO)).tev_device;
    expect(device).toMatch(/^tev_device=[0-9a-f]+$/);
    // From the same client address, on the member's address and on many others.
    for (let attempt = 0; attempt < 25; attempt += 1) {
      // Attempts 0 to 5 guess at the member's own address, one more than the limit; attempts 6 to
      // 24 each name a different unknown address. None sends a device cookie.
      await login({ email: attempt < 6 ? DEMO.email : `nobody${attempt}@tev-lenta.app`, password: 'guess' });
    }
    // Even the right password is refused while the limit is used up, as long as no known device
    // vouches for it.
    expect((await login(DEMO)).status).toBe(429);
    const member = await login(DEMO, device);
    expect(member.status).toBe(200);
    // Signing in again on a known device keeps its cookie value instead of handing out a new one.
    expect(cookiesOf(member).tev_device).toBe(device);
  });

  it('limits a known device on its own, and gives another member’s device no way past the limit', async () => {
    const device = cookiesOf(await login(DEMO)).tev_device;
    const otherDevice = cookiesOf(await login({ ...DEMO, email: 'new@tev-lenta.app' })).tev_device;
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // These five failures carry the device cookie and use up the device's own allowance, so the
      // right password on that device is then a 429.
      expect((await login({ ...DEMO, password: 'guess' }, device)).status).toBe(401);
    }
    expect((await login(DEMO, device)).status).toBe(429);
    // Five more without a cookie use up the limit for unknown devices. The other member's cookie
    // must then count as no device of this member, or the next sign-in would pass.
    for (let attempt = 0; attempt < 5; attempt += 1) await login({ ...DEMO, password: 'guess' });
    expect((await login(DEMO, otherDevice)).status).toBe(429);
  });
});

/** A fixture server of its own process, so that its memory is its own. */
function spawnServer(): Promise<{ child: ChildProcess; url: string }> {
  // With port 0 the address is known only from the line that index.ts prints, so the promise waits
  // for that line on standard output.
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'index.ts')], {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DIST_DIR: path.join(__dirname, 'no-dist') },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      const found = /Fixture server at (http:\/\/127\.0\.0\.1:\d+)/.exec(chunk.toString());
      if (found) resolve({ child, url: found[1] });
    });
    // This matters only before the address is printed: once the promise is resolved, the exit
    // caused by killing the child changes nothing.
    child.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
  });
}

/** Resident memory of a process in MB. */
function residentMb(pid: number): number {
  // Needs a system with /proc, such as Linux. The line gives kB: "VmRSS: 204800 kB" is stripped to
  // 204800 and becomes 200 MB. Without such a line the result is NaN, which fails the bound below.
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('VmRSS:'));
  return Number(line?.replace(/\D+/g, '') ?? NaN) / 1024;
}

/** The bound on the server's resident memory while 1,000 of the largest requests arrive. */
const FLOOD_MEMORY_BOUND_MB = 400;
/**
 * A read of another member waits at most this long (p99) while a gigabyte of bodies is parsed: about 150 ms
 * on an idle machine, twice that beside the rest of the unit tests.
 */
const FLOOD_READ_P99_MS = 600;

describe('a flood of the largest requests', () => {
  it(`keeps the server under ${FLOOD_MEMORY_BOUND_MB} MB and another member’s reads fast`, async () => {
    const { child, url } = await spawnServer();
    try {
      const demo = await signInCookie(url, 'demo@tev-lenta.app');
      const newcomer = await signInCookie(url, 'new@tev-lenta.app');
      const day = '/members/4711/weeks/3104/days/31041/workouts';
      // The largest body the server reads: a name far over the limit in a body just under 1 MB.
      const huge = Buffer.from(
        JSON.stringify({
          name: 'x'.repeat(MAX_BODY_BYTES - 200),
          burn: 8,
          duration: 30,
          sets: [{ volume: 60, exercise: { id: 201 } }],
        }),
      );
      // And the largest the server keeps: the longest name and the most sets.
      const largest = Buffer.from(
        JSON.stringify({
          name: 'x'.repeat(MAX_NAME_LENGTH),
          burn: 8,
          duration: 30,
          sets: Array.from({ length: 100 }, () => ({ volume: 60, exercise: { id: 201 } })),
        }),
      );
      // Measured before the flood as a starting point; the reader and every batch then raise it.
      let peakMb = residentMb(child.pid!);
      const reads: number[] = [];
      let flooding = true;
      // Runs beside the flood, one read after another, until `flooding` is cleared. Each turn
      // records the time of one read and samples the memory.
      const reader = (async () => {
        while (flooding) {
          const started = performance.now();
          const answer = await fetch(`${url}/members/4712/weeks?planned=0&limit=1&sort=asc`, {
            headers: { Cookie: newcomer },
          });
          expect(answer.status).toBe(200);
          reads.push(performance.now() - started);
          peakMb = Math.max(peakMb, residentMb(child.pid!));
        }
      })();
      const statuses: number[] = [];
      // 20 batches of 50 make 1,000 requests, half with the oversized name and half with the
      // largest workout that is accepted.
      for (let batch = 0; batch < 20; batch += 1) {
        const answers = await Promise.all(
          Array.from({ length: 50 }, (_, index) =>
            fetch(`${url}${day}`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json', Cookie: demo },
              body: [index % 2 === 0 ? huge : largest],
            }),
          ),
        );
        statuses.push(...answers.map((answer) => answer.status));
        peakMb = Math.max(peakMb, residentMb(child.pid!));
      }
      flooding = false;
      // Lets the read under way finish, and brings a failed expectation inside the reader into the
      // test.
      await reader;
      // The oversized names are refused; the largest kept workouts stop at the day's room.
      expect(statuses.filter((status) => status === 201)).toHaveLength(MAX_WORKOUTS_PER_DAY - 1);
      // Nothing but 201 and 422 may occur: a 413 would mean the huge body was never parsed, and a
      // 5xx that the server gave way.
      expect(statuses.filter((status) => status !== 201 && status !== 422)).toEqual([]);
      // Ascending order puts the p99 at index floor(n × 0.99): of 200 reads that is index 198, the
      // second slowest. With fewer than 100 reads it is the slowest one.
      const sorted = [...reads].sort((a, b) => a - b);
      console.info(
        `flood: peak ${peakMb.toFixed(0)} MB, ${reads.length} reads, p99 ${sorted[Math.floor(sorted.length * 0.99)]}`,
      );
      expect(peakMb).toBeLessThan(FLOOD_MEMORY_BOUND_MB);
      expect(sorted[Math.floor(sorted.length * 0.99)]).toBeLessThan(FLOOD_READ_P99_MS);
      // Lists the weeks of the member whose day the flood filled: what the server kept must not
      // swell this answer to 1 MB.
      const weeks = await fetch(`${url}/members/4711/weeks?planned=1&limit=52&sort=asc`, {
        headers: { Cookie: demo },
      });
      expect((await weeks.text()).length).toBeLessThan(1024 * 1024);
    } finally {
      // The child would otherwise outlive a failed test.
      child.kill();
    }
  }, 90_000);
});
