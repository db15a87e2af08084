// The web export puts every module that two lazy chunks share into one chunk and names it in index.html,
// so a visitor's page fetched the member screens' shared code before the login screen. This moves that
// script out of the page: the page names it in a meta tag instead, and app/sharedChunk.web.ts loads it
// before the first lazy chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SHARED_CHUNK_META = 'shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The page without the shared chunk's script, and a meta tag naming it; a page without one stays. */
export function deferSharedChunk(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

function main() {
  const page = path.join(path.resolve(process.argv[2] ?? 'dist'), 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}

if (require.main === module) main();
