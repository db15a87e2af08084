// Prints figures for the web build and the app's start beside a blank Expo app's; asserts nothing.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../server/app';
import { DIST_DIR, ROOT, startFixtureServer } from '../e2e/harness';

import {
  describeTimes,
  signedInDevice,
  timeFirstWorkingTap,
  timeRounds,
  timeShown,
  type Shown,
} from './bench-startup';
import { timeTick } from './bench-tick';
import { dragAndDropShare, timeWeekPlanningDraw } from './bench-weekPlanning';
import { median } from './median';

/**
 * An odd number, so that the median of the start timings is one of the measured runs.
 */
const RUNS = 5;
const BLANK_APP = path.join(__dirname, 'blank-app');

/**
 * Walks all subdirectories and returns full paths in one flat list; an empty directory adds
 * nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Compresses each file on its own, at the highest level, so a total is the sum of separate gzip
 * files and not the size of one joint archive.
 */
const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function scriptSizes(dir: string, only?: string[]) {
  // `only` holds URL paths as the browser reported them, so a file's path relative to `dir` gets a
  // leading slash before the comparison: `_expo/a.js` matches `/_expo/a.js`. Without `only`, every
  // script counts.
  const scripts = filesUnder(path.join(dir, '_expo'))
    .filter((file) => file.endsWith('.js'))
    .filter((file) => !only || only.includes(`/${path.relative(dir, file)}`));
  return {
    files: scripts.length,
    raw: scripts.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: scripts.reduce((sum, file) => sum + gzipSize(file), 0),
  };
}

/** The scripts every run had fetched by the time its screen was drawn. */
function scriptsOfEveryRun(results: Shown[]): string[] {
  // Starts from the first run's list and keeps what all the others have too. A script that arrived
  // in time in only some runs is left out, so the sizes do not depend on one run's luck. Needs at
  // least one result.
  return results[0].scripts.filter((script) => results.every((result) => result.scripts.includes(script)));
}

/** Exports the blank app of the SDK, tree-shaken as the app is, with the app's installed packages. */
function exportBlankApp(): string {
  // The caller owns this directory: `main` serves it during the timings and removes it at the end.
  const out = mkdtempSync(path.join(tmpdir(), 'blank-expo-'));
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    cwd: BLANK_APP,
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  return out;
}

async function main() {
  // Always the current sources: a build left from another branch or setting would mislead.
  execFileSync('npm', ['run', 'build:e2e'], { cwd: ROOT, stdio: 'inherit' });
  const blankDir = exportBlankApp();
  // Port 0 takes any free port, so the timings get the address from `blankServer.url`.
  const blankServer = await startServer({ port: 0, distDir: blankDir });
  const server = await startFixtureServer();
  try {
    // Signs in once, ahead of the timings. Each restored run starts from this saved state, so no
    // sign-in is part of its time.
    const device = await signedInDevice();
    // Round by round rather than figure by figure: a machine that slows down or speeds up during the run
    // then moves the blank app's figure with the app's, and the ratios stay true.
    const [blank, login, tap, restored] = await timeRounds(RUNS, [
      () => timeShown('/', 'blank', { baseUrl: blankServer.url }),
      () => timeShown('/', 'login'),
      timeFirstWorkingTap,
      () => timeShown('/', 'mealplan', { storageState: device }),
    ]);

    // The timed runs decide which files count as first load, so the sizes can only be taken after
    // them.
    const firstLoad = scriptSizes(DIST_DIR, scriptsOfEveryRun(login));
    const restoredLoad = scriptSizes(DIST_DIR, scriptsOfEveryRun(restored));
    const all = scriptSizes(DIST_DIR);
    // Counted whole, without a filter by arrival: all the scripts of the blank export are the base
    // of the ratios below.
    const blankScripts = scriptSizes(blankDir);
    const medianOf = (results: Shown[]) => median(results.map((result) => result.time));

    console.log(
      `first load to the login screen: ${firstLoad.files} script file(s), ${kb(firstLoad.raw)} minified, ${kb(firstLoad.gzip)} gzip`,
    );
    console.log(
      `first load to a restored meal plan: ${restoredLoad.files} script file(s), ${kb(restoredLoad.gzip)} gzip`,
    );
    console.log(`all chunks: ${all.files} script file(s), ${kb(all.raw)} minified, ${kb(all.gzip)} gzip`);
    console.log(
      `blank Expo app: ${blankScripts.files} script file(s), ${kb(blankScripts.raw)} minified, ${kb(blankScripts.gzip)} gzip`,
    );
    // Above 1 means larger or slower than the blank app: 300 KB against 200 KB gives "1.50".
    const ratio = (figure: number, blankFigure: number) => (figure / blankFigure).toFixed(2);
    console.log(`first load / blank app (gzip): ${ratio(firstLoad.gzip, blankScripts.gzip)}`);
    console.log(
      `restored member's first load / blank app (gzip): ${ratio(restoredLoad.gzip, blankScripts.gzip)}`,
    );
    console.log(`blank app drawn: ${describeTimes(blank)}`);
    console.log(`login screen drawn ("LOGIN" visible): ${describeTimes(login)}`);
    console.log(`login screen / blank app (first paint): ${ratio(medianOf(login), medianOf(blank))}`);
    console.log(`first working tap (LOGIN with both fields filled sends the sign-in): ${describeTimes(tap)}`);
    console.log(`first working tap / blank app (first paint): ${ratio(medianOf(tap), medianOf(blank))}`);
    console.log(`restored member's meal plan drawn, fresh browser each run: ${describeTimes(restored)}`);
    console.log(
      `restored meal plan / blank app (first paint): ${ratio(medianOf(restored), medianOf(blank))}`,
    );
    // These two open the app through the harness as well, so they run before the servers are
    // closed.
    await timeWeekPlanningDraw(RUNS);
    // Taps alternate between setting the tick and clearing it, so ten runs measure five of each
    // and leave the tick as it was.
    await timeTick(RUNS * 2);
  } finally {
    // Reached after a failed measurement too. The blank app's files go last, once the server that
    // reads them is closed.
    await server.close();
    await blankServer.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
  // Each of these runs in a process of its own and prints straight to this terminal. One that
  // exits with an error code throws here, and the steps after it do not run.
  execFileSync('npx', ['tsx', path.join(__dirname, 'bench-restore.ts')], { cwd: ROOT, stdio: 'inherit' });
  execFileSync('npx', ['tsx', path.join(__dirname, 'bench-plan.ts')], { cwd: ROOT, stdio: 'inherit' });
  dragAndDropShare();
}

// Only a step that throws, such as a failed build or a screen that never shows, leads to exit code
// 1; a slow figure does not.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
