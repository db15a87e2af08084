// The web export puts every module that two lazy chunks share into one chunk and names it in index.html,
// so a visitor's page fetched the member screens' shared code before the login screen, and a restored
// member's first screens fetched code only other screens run. This splits that chunk by who needs it
// (scripts/splitSharedChunk.ts) and moves it out of the page: the page says which parts each lazy chunk
// needs instead, and app/sharedChunk.web.ts loads them beside the chunk.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { SharedCode } from '../app/sharedChunk.web';

import { readModules, splitShared, type ModuleDefinition } from './splitSharedChunk';

const ROOT = path.resolve(__dirname, '..');
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
/** The id of the page's JSON script that app/sharedChunk.web.ts reads. */
const SHARED_CODE_ID = 'shared-code';
const SHARED_CODE = new RegExp(`<script type="application/json" id="${SHARED_CODE_ID}">([^<]*)</script>`);

/** The scripts the page names itself, in its order: these load before any screen is drawn. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

/** What the page says about the lazy chunks' shared code; nothing when it has none. */
export function sharedCodeOf(html: string): SharedCode {
  const found = SHARED_CODE.exec(html);
  return found ? (JSON.parse(found[1]) as SharedCode) : { parts: [], needs: {} };
}

/** The page without the shared chunk's script, saying instead what the lazy chunks need of its code. */
export function deferSharedChunk(html: string, shared: SharedCode): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  // Kept from closing the script element early, however the paths are spelt.
  const json = JSON.stringify(shared).replace(/</g, '\\u003c');
  const data = `<script type="application/json" id="${SHARED_CODE_ID}">${json}</script>`;
  return html.replace(found[0], '').replace('</head>', `${data}</head>`);
}

/** The part under a content-hashed name, as the export names its chunks. */
function partFile(modules: ModuleDefinition[]): { name: string; code: string } {
  const code = modules.map((module) => module.code).join('\n');
  return { name: `__common-${createHash('md5').update(code).digest('hex')}.js`, code };
}

/** The chunks of each first load that size-budget.json weighs, by name. */
function budgetedFirstLoads(): string[][] {
  const budgets = JSON.parse(readFileSync(path.join(ROOT, 'size-budget.json'), 'utf8')) as Record<
    string,
    { chunks: string[] }
  >;
  return Object.values(budgets).map((budget) => budget.chunks);
}

/**
 * Splits the export's shared chunk in `dist` in place; an export without one stays as it is. When an
 * import() loads a module that lives in the shared chunk, the chunk is asked for by its name, so it stays
 * whole under that name, loaded with every lazy chunk.
 */
export function splitSharedCodeIn(dist: string, firstLoads: string[][]): void {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const sharedPath = SHARED_SCRIPT.exec(html)?.[1];
  if (!sharedPath) return;
  const scriptDir = path.posix.dirname(sharedPath);
  const diskDir = path.join(dist, scriptDir);
  const sharedFile = path.posix.basename(sharedPath);
  const scripts = new Map(
    readdirSync(diskDir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file, readFileSync(path.join(diskDir, file), 'utf8')]),
  );
  const asked = [...scripts].some(([file, code]) => file !== sharedFile && code.includes(sharedFile));
  if (asked) {
    console.warn(`${sharedFile} holds the target of an import(): it stays whole`);
    writeFileSync(page, deferSharedChunk(html, { parts: [sharedPath], needs: {} }));
    return;
  }
  const pageFiles = new Set(pageScripts(html));
  const chunks = Object.fromEntries(
    [...scripts]
      .filter(([file]) => !pageFiles.has(`${scriptDir}/${file}`))
      .map(([file, code]) => [`${scriptDir}/${file}`, readModules(code, file)]),
  );
  const split = splitShared(
    readModules(readFileSync(path.join(diskDir, sharedFile), 'utf8'), sharedFile),
    chunks,
    firstLoads,
  );
  const parts = split.parts.map(partFile);
  // Removed first: a single part may hash to the old name.
  rmSync(path.join(diskDir, sharedFile));
  rmSync(path.join(diskDir, `${sharedFile}.map`), { force: true });
  for (const part of parts) writeFileSync(path.join(diskDir, part.name), part.code);
  const shared = { parts: parts.map((part) => `${scriptDir}/${part.name}`), needs: split.needs };
  writeFileSync(page, deferSharedChunk(html, shared));
}

function main() {
  splitSharedCodeIn(path.resolve(process.argv[2] ?? 'dist'), budgetedFirstLoads());
}

if (require.main === module) main();
