/*
 * Adds up how many characters of each exported chunk its source map assigns to each npm package or
 * source folder, and prints the largest shares.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
const dir = process.argv[2];
const only = process.argv[3] ? new RegExp(process.argv[3]) : /^(index|__common)/;
const top = Number(process.argv[4] ?? 40);
const per = new Map<string, number>();
for (const name of readdirSync(dir).filter((f) => f.endsWith('.js') && only.test(f))) {
  const code = readFileSync(path.join(dir, name), 'utf8');
  const lines = code.split('\n');
  const map = JSON.parse(readFileSync(path.join(dir, name + '.map'), 'utf8')) as RawSourceMap;
  const c = new SourceMapConsumer(map);
  const segs: { line: number; col: number; src: string }[] = [];
  c.eachMapping((m) => segs.push({ line: m.generatedLine, col: m.generatedColumn, src: m.source ?? '?' }));
  segs.sort((a, b) => a.line - b.line || a.col - b.col);
  for (let i = 0; i < segs.length; i++) {
    const s = segs[i];
    const n = segs[i + 1];
    // A mapping covers the text up to the next one on its line, or to the line's end: columns 0
    // and 12 on a 40-character line give 12 and 28.
    const end = n && n.line === s.line ? n.col : lines[s.line - 1].length;
    let key = s.src.replace(/.*node_modules\//, 'nm:');
    key = key.startsWith('nm:') ? key.split('/').slice(0, key.startsWith('nm:@') ? 2 : 1).join('/') : (process.argv[5] ? key : key.split('/').slice(-3, -1).join('/'));
    per.set(key, (per.get(key) ?? 0) + end - s.col);
  }
}
const total = [...per.values()].reduce((a, b) => a + b, 0);
console.log('total mapped', (total / 1024).toFixed(0), 'KB');
for (const [k, v] of [...per].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log((v / 1024).toFixed(1).padStart(8), k);
