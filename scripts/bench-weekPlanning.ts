// The week planning's figures: its first draw against the meal plan's, and what its drag-and-drop
// library adds to the web build's first-load JavaScript.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { openApp, ROOT } from '../e2e/harness';
import { FIRST_USE, signIn, waitForRoute } from '../e2e/shellSteps';

import { median } from './median';

/**
 * Looked for anywhere in a source's path. The closing slash keeps out packages whose names merely
 * begin the same way.
 */
const DND_PACKAGE = 'node_modules/react-native-reanimated-dnd/';

/** Milliseconds from opening a route through the test hook until `selector` is in the page. */
async function timeToDraw(page: Page, route: string, params: object | undefined, selector: string) {
  // A script text: the compiler's helpers for named functions do not exist in the page.
  const script = `new Promise((resolve, reject) => {
    const started = performance.now();
    const hooks = globalThis.__tev;
    if (!hooks) return reject(new Error('no test hook: build for the local environment'));
    hooks.navigate(${JSON.stringify(route)}, ${JSON.stringify(params ?? null) === 'null' ? 'undefined' : JSON.stringify(params)});
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)})) resolve(performance.now() - started);
      else if (performance.now() - started > 20000) reject(new Error('never drawn: ' + ${JSON.stringify(selector)}));
      else requestAnimationFrame(check);
    };
    check();
  })`;
  // Playwright waits for the promise the script returns, so a missing hook or a selector that
  // never appears is thrown here as an error.
  return (await page.evaluate(script)) as number;
}

/** One fresh session: the meal plan's first draw, then the planning's days. */
async function drawTimes(): Promise<[number, number]> {
  const session = await openApp('/');
  try {
    const { page } = session;
    // The reload has to follow the clearing: what the running page already holds in memory would
    // outlast an emptied storage.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await signIn(page, FIRST_USE);
    // Both timings start from a settled page; otherwise the end of the sign-in would count towards
    // the meal plan's draw.
    await waitForRoute(page, 'selectCourse', 30000);
    // Each screen is opened once per session, always in this order, so both figures are first
    // draws and anything loaded for the meal plan is already there for the planning in every run.
    const mealplan = await timeToDraw(page, 'tabs', undefined, '[data-testid="mealplanScreen"]');
    const planning = await timeToDraw(page, 'weekTransition', { isFirstUse: true }, '[data-testid="day-6"]');
    return [mealplan, planning];
  } finally {
    await session.close();
  }
}

export async function timeWeekPlanningDraw(runs: number): Promise<void> {
  const mealplan: number[] = [];
  const planning: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const [first, second] = await drawTimes();
    mealplan.push(first);
    planning.push(second);
  }
  // The ratio printed below divides the two medians; it is not the median of the ratios of single
  // runs.
  const [m, p] = [median(mealplan), median(planning)];
  console.log(
    `week planning, opening to the days drawn: median ${p.toFixed(0)} ms; meal plan first draw: median ${m.toFixed(0)} ms; ratio ${(p / m).toFixed(2)} (${runs} runs)`,
  );
}

/** The byte ranges of generated code that come from the drag-and-drop package, per generated line. */
function packageRanges(map: RawSourceMap, lineLengths: number[]): Map<number, [number, number][]> {
  const consumer = new SourceMapConsumer(map);
  const mappings: { line: number; column: number; fromPackage: boolean }[] = [];
  // The consumer walks the mappings in the order of the generated code by default. The search for
  // a range's end below relies on that order. A mapping without a source counts as not from the
  // package.
  consumer.eachMapping((mapping) =>
    mappings.push({
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      fromPackage: Boolean(mapping.source?.includes(DND_PACKAGE)),
    }),
  );
  const ranges = new Map<number, [number, number][]>();
  mappings.forEach((mapping, index) => {
    if (!mapping.fromPackage) return;
    const next = mappings[index + 1];
    // A mapping has a start but no end, so it reaches to the next mapping on its line, or to the
    // line's end if it is the last. With mappings at columns 0 (app), 40 (package) and 90 (app),
    // the range is 40 to 90, the end not included. Generated lines count from 1, the lengths from
    // 0.
    const end = next && next.line === mapping.line ? next.column : lineLengths[mapping.line - 1];
    const list = ranges.get(mapping.line) ?? [];
    list.push([mapping.column, end]);
    ranges.set(mapping.line, list);
  });
  return ranges;
}

function withoutRanges(code: string, ranges: Map<number, [number, number][]>): string {
  return code
    .split('\n')
    .map((line, index) => {
      // The ranges are keyed by line numbers from 1, the index starts at 0.
      const cut = ranges.get(index + 1);
      if (!cut) return line;
      let kept = '';
      let from = 0;
      // Copies what lies between the cuts: a line of 120 characters with the range 40 to 90 keeps
      // 0 to 40 and 90 to 120, 80 characters in all.
      for (const [start, end] of cut.sort((a, b) => a[0] - b[0])) {
        kept += line.slice(from, start);
        // Taking the larger end keeps overlapping ranges from moving back and copying text that
        // was already cut.
        from = Math.max(from, end);
      }
      return kept + line.slice(from);
    })
    .join('\n');
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** Exports the web build with source maps and weighs the first-load scripts with and without the package. */
export function dragAndDropShare(): void {
  // A directory of its own, removed in the finally block even when the export fails.
  const out = mkdtempSync(path.join(tmpdir(), 'tev-bench-web-'));
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', out], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_APP_ENV: 'ENV_LOCAL' },
      stdio: 'ignore',
    });
    const dir = path.join(out, '_expo', 'static', 'js', 'web');
    let withAll = 0;
    let withAllGzip = 0;
    let without = 0;
    let withoutGzip = 0;
    // Each script needs its `.map` file beside it; a missing one makes the read throw and ends the
    // measurement.
    for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
      const code = readFileSync(path.join(dir, name), 'utf8');
      const map = JSON.parse(readFileSync(path.join(dir, `${name}.map`), 'utf8')) as RawSourceMap;
      // The stripped text is only weighed, never run, so it need not be valid JavaScript. Line
      // lengths are counted in string units, as the cuts are; bytes are counted only afterwards.
      const stripped = withoutRanges(
        code,
        packageRanges(
          map,
          code.split('\n').map((line) => line.length),
        ),
      );
      withAll += Buffer.byteLength(code);
      withAllGzip += gzipSync(code, { level: 9 }).length;
      without += Buffer.byteLength(stripped);
      // Compressed anew, because the package's share of a gzip file cannot be worked out from its
      // raw size: the remaining code compresses differently without it.
      withoutGzip += gzipSync(stripped, { level: 9 }).length;
    }
    console.log(
      `first-load JavaScript: ${kb(withAll)} minified, ${kb(withAllGzip)} gzip with react-native-reanimated-dnd; ` +
        `${kb(without)}, ${kb(withoutGzip)} gzip without it (the package: ${kb(withAll - without)}, ${kb(withAllGzip - withoutGzip)} gzip)`,
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
