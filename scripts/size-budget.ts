// Weighs the first loads of a web export (gzip) against the budgets in size-budget.json; fails when a
// load exceeds its budget, when a budget stands well above its load (lower it), or when a named chunk is gone.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { partsFor } from '../app/sharedChunk.web';

import { pageScripts, sharedCodeOf } from './deferSharedChunk';

const ROOT = path.resolve(__dirname, '..');
/**
 * How far a load may fall below its budget before the budget must come down with it. Budgets stand 1 KB
 * above their figures: the smallest screen or drawer page that slips into a first load weighs more.
 */
const SLACK_KB = 3;

interface Budget {
  what: string;
  /**
   * Chunks loaded after the page's own scripts, by the name before their hash; the parts of the shared code
   * that they need, as the page says, count with them.
   */
  chunks: string[];
  budgetKB: number;
  measuredKB: number;
}

const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

function chunkFile(jsDir: string, name: string): string {
  const found = readdirSync(jsDir).filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  if (found.length !== 1) throw new Error(`expected one chunk "${name}" in ${jsDir}, found ${found.length}`);
  return path.join(jsDir, found[0]);
}

function main() {
  const dist = path.resolve(ROOT, process.argv[2] ?? 'dist-e2e');
  const budgets = JSON.parse(readFileSync(path.join(ROOT, 'size-budget.json'), 'utf8')) as Record<
    string,
    Budget
  >;
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const shared = sharedCodeOf(html);
  const scripts = pageScripts(html).map((src) => path.join(dist, src));
  const jsDir = path.dirname(scripts[scripts.length - 1]);
  const failures: string[] = [];
  for (const [name, budget] of Object.entries(budgets)) {
    let files: string[];
    try {
      const chunks = budget.chunks.map((chunk) => chunkFile(jsDir, chunk));
      const chunkPaths = chunks.map((file) => `/${path.relative(dist, file)}`);
      const needed = new Set(chunkPaths.flatMap((chunkPath) => partsFor(shared, chunkPath)));
      const parts = shared.parts.filter((part) => needed.has(part)).map((part) => path.join(dist, part));
      files = [...scripts, ...parts, ...chunks];
    } catch (error) {
      failures.push(`${name}: ${(error as Error).message}`);
      continue;
    }
    const sizes = files.map((file) => ({
      file: path.basename(file),
      gzip: gzipSync(readFileSync(file), { level: 9 }).length,
    }));
    const total = kb(sizes.reduce((sum, size) => sum + size.gzip, 0));
    console.log(`${name} (${budget.what}): ${total} KB gzip, budget ${budget.budgetKB} KB`);
    for (const size of sizes) console.log(`  ${kb(size.gzip).toFixed(1).padStart(6)} KB  ${size.file}`);
    if (total > budget.budgetKB)
      failures.push(`${name}: ${total} KB gzip is over its budget of ${budget.budgetKB} KB`);
    else if (total + SLACK_KB < budget.budgetKB)
      failures.push(
        `${name}: ${total} KB gzip is well below its budget of ${budget.budgetKB} KB: lower the budget`,
      );
  }
  if (failures.length) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
}

if (require.main === module) main();
