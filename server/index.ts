/*
 * Runs the fixture server as a process of its own, configured by environment variables alone. The
 * port, public origin and idle days are checked before anything listens, and a bad value ends the
 * process with code 1. Once the server is up, its address is printed, and SIGINT or SIGTERM closes
 * it.
 */
import path from 'node:path';

import { startServer } from './app';
import { DAY_MS } from './sessionTable';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');
const mediaDir = path.resolve(process.env.MEDIA_DIR ?? path.join(__dirname, 'media'));
const testMode = process.env.FIXTURE_TEST_MODE === '1';
/**
 * `||` rather than `??`, so that a variable set to nothing counts as unset.
 */
const planStart = process.env.PLAN_START || undefined;
const publicOrigin = process.env.PUBLIC_ORIGIN || undefined;
const sessionIdleDays = Number(process.env.SESSION_IDLE_DAYS ?? 30);
const allowedOrigins = process.env.ALLOWED_ORIGINS?.split(',')
  .map((origin: string) => origin.trim())
  .filter(Boolean);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

if (publicOrigin !== undefined && !/^https?:\/\/[^/\s]+$/.test(publicOrigin)) {
  console.error(
    `PUBLIC_ORIGIN must be a scheme, host and port such as http://127.0.0.1:8080, not "${publicOrigin}"`,
  );
  process.exit(1);
}

// Written as a negation so that NaN, which text that is no number becomes, is refused too.
if (!(sessionIdleDays > 0)) {
  console.error(`SESSION_IDLE_DAYS must be a positive number, not "${process.env.SESSION_IDLE_DAYS}"`);
  process.exit(1);
}

startServer({
  port,
  host,
  distDir,
  mediaDir,
  testMode,
  allowedOrigins,
  publicOrigin,
  sessionIdleMs: sessionIdleDays * DAY_MS,
  planStart,
})
  .then((server) => {
    console.log(`Fixture server at ${server.url} (web build from ${distDir})`);
    console.log(
      'Demo member: demo@tev-lenta.app / tev-demo-2026 (first use: new@tev-lenta.app, same password)',
    );
    // The exit waits for the close and follows even when closing fails.
    const stop = () => {
      server.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Fixture server could not start:', error);
    process.exit(1);
  });
