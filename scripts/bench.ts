// Prints figures for the web build and the app's start; asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST_DIR, openApp, ROOT, startFixtureServer } from '../e2e/harness';

import { timeRestoredStart } from './bench-startup';
import { timeTick } from './bench-tick';
import { dragAndDropShare, timeWeekPlanningDraw } from './bench-weekPlanning';
import { median } from './median';

const RUNS = 5;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function bundleSizes() {
  const scripts = filesUnder(path.join(DIST_DIR, '_expo')).filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return { raw, gzip, files: scripts.length };
}

async function timeToFirstScreen(): Promise<number> {
  const session = await openApp('/');
  try {
    await session.page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 30000 },
    );
    return await session.page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
  } finally {
    await session.close();
  }
}

async function main() {
  if (!existsSync(path.join(DIST_DIR, 'index.html')) || process.env.BENCH_REBUILD) {
    execFileSync('npm', ['run', 'build:e2e'], { cwd: ROOT, stdio: 'inherit' });
  }
  const sizes = bundleSizes();
  console.log(
    `web bundle: ${sizes.files} script file(s), ${(sizes.raw / 1024).toFixed(0)} KB minified, ${(sizes.gzip / 1024).toFixed(0)} KB gzip`,
  );

  const server = await startFixtureServer();
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await timeToFirstScreen());
    console.log(
      `first screen (first contentful paint): median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
    await timeRestoredStart(RUNS);
    await timeWeekPlanningDraw(RUNS);
    await timeTick(RUNS * 2);
  } finally {
    await server.close();
  }
  execFileSync('npx', ['tsx', path.join(__dirname, 'bench-restore.ts')], { cwd: ROOT, stdio: 'inherit' });
  execFileSync('npx', ['tsx', path.join(__dirname, 'bench-plan.ts')], { cwd: ROOT, stdio: 'inherit' });
  dragAndDropShare();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
