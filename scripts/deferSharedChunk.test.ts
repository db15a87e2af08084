/*
 * Checks the move of the shared chunk in two stages: first on HTML strings, where deferSharedChunk
 * rewrites a page and pageScripts and sharedCodeOf read the result back, then on a small export
 * that splitSharedCodeIn changes on disk. Each disk test gets a fresh temporary folder from
 * beforeEach, so it may overwrite or delete files without touching the next. The module ids in
 * those files decide the expected split, so scripts and expectations have to change together.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferSharedChunk, pageScripts, sharedCodeOf, splitSharedCodeIn } from './deferSharedChunk';

const JS = '/_expo/static/js/web';
const RUNTIME = `<script src="${JS}/__expo-metro-runtime-1f8f.js" defer></script>`;
const SHARED = `<script src="${JS}/__common-23408c.js" defer></script>`;
const ENTRY = `<script src="${JS}/index-86ca21.js" defer></script>`;
/**
 * The head has to be there: the JSON goes in just before its closing tag, and without that tag the
 * shared script would vanish with nothing in its place.
 */
const page = (scripts: string) => `<html><head><title>T</title></head><body>${scripts}</body></html>`;
const CODE = { parts: [`${JS}/__common-aa.js`], needs: { [`${JS}/charts-1b.js`]: [] } };

describe('moving the shared chunk out of the page', () => {
  it('the shared script gives way to what the chunks need of it, the others keep their order', () => {
    const moved = deferSharedChunk(page(RUNTIME + SHARED + ENTRY), CODE);
    expect(pageScripts(moved)).toEqual([`${JS}/__expo-metro-runtime-1f8f.js`, `${JS}/index-86ca21.js`]);
    expect(sharedCodeOf(moved)).toEqual(CODE);
  });

  it('a path that would close the script element is written so that it cannot', () => {
    const odd = { parts: [`${JS}/</script><script>alert(1)</script>.js`], needs: {} };
    const moved = deferSharedChunk(page(SHARED), odd);
    expect(moved).not.toContain('<script>alert');
    expect(sharedCodeOf(moved)).toEqual(odd);
  });

  it.each([
    ['a page without a shared chunk', page(RUNTIME + ENTRY)],
    ['a page already done', deferSharedChunk(page(RUNTIME + SHARED + ENTRY), CODE)],
  ])('%s stays as it is', (_case, html) => {
    expect(deferSharedChunk(html, CODE)).toBe(html);
  });

  it('a page that names no shared code needs none', () => {
    expect(sharedCodeOf(page(RUNTIME + ENTRY))).toEqual({ parts: [], needs: {} });
  });
});

describe('splitting the shared chunk of an export', () => {
  const define = (id: number, dependencies: number[]) =>
    `__d(function(){},${id},${JSON.stringify(dependencies)});`;
  let dist: string;
  // JS starts with a slash, which path.join takes as a plain separator; path.resolve would drop
  // dist and point at the root of the disk.
  const jsDir = () => path.join(dist, JS);
  const write = (file: string, code: string) => writeFileSync(path.join(jsDir(), file), code);

  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'export-'));
    mkdirSync(jsDir(), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), page(RUNTIME + SHARED + ENTRY));
    write('__expo-metro-runtime-1f8f.js', 'var __d = function () {};');
    write('index-86ca21.js', `${define(1, [])}\n__r(1);`);
    // Module 10 depends on 1, which is in the entry script, so no part has to bring it. The source
    // map line belongs to neither module and is absent from the parts expected below.
    write('__common-23408c.js', `${define(10, [1])}\n${define(11, [])}\n//# sourceMappingURL=x.map`);
    write('__common-23408c.js.map', '{}');
    write('memberFrame-1a.js', define(20, [10]));
    write('SettingsScreen-2b.js', define(21, [10, 11]));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('writes each part under its content hash in place of the chunk, and the page names them', () => {
    splitSharedCodeIn(dist, [['memberFrame']]);
    const shared = sharedCodeOf(readFileSync(path.join(dist, 'index.html'), 'utf8'));
    // Module 10 is wanted by both lazy chunks and becomes part 0; 11 is wanted by SettingsScreen
    // alone and becomes part 1, hence [0] and [0, 1].
    expect(shared.needs).toEqual({
      [`${JS}/memberFrame-1a.js`]: [0],
      [`${JS}/SettingsScreen-2b.js`]: [0, 1],
    });
    const parts = shared.parts.map((part) => readFileSync(path.join(dist, part), 'utf8'));
    expect(parts).toEqual([define(10, [1]), define(11, [])]);
    expect(shared.parts.every((part) => /\/__common-[0-9a-f]{32}\.js$/.test(part))).toBe(true);
    expect(readdirSync(jsDir()).filter((file) => file.includes('23408c'))).toEqual([]);
  });

  it('keeps the shared chunk whole, for every lazy chunk, when an import() asks for it by name', () => {
    // The dependencies here are an object whose paths entry holds the chunk's file name; finding
    // that name in another script's code is what stops the split.
    write(
      'SettingsScreen-2b.js',
      `__d(function(){},21,{"0":10,"1":11,"paths":{"11":"${JS}/__common-23408c.js"}});`,
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    splitSharedCodeIn(dist, [['memberFrame']]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('__common-23408c.js'));
    warn.mockRestore();
    const shared = sharedCodeOf(readFileSync(path.join(dist, 'index.html'), 'utf8'));
    expect(shared).toEqual({ parts: [`${JS}/__common-23408c.js`], needs: {} });
    expect(readdirSync(jsDir()).filter((file) => file.startsWith('__common'))).toEqual([
      '__common-23408c.js',
      '__common-23408c.js.map',
    ]);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const html = page(RUNTIME + ENTRY);
    writeFileSync(path.join(dist, 'index.html'), html);
    rmSync(path.join(jsDir(), '__common-23408c.js'));
    const before = readdirSync(jsDir());
    splitSharedCodeIn(dist, [['memberFrame']]);
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
    expect(readdirSync(jsDir())).toEqual(before);
  });
});
