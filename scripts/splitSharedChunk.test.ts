/*
 * Checks how shared modules are sorted into parts and how module definitions are read from a
 * chunk's text. The fixtures are source strings that go through readModules before splitShared
 * gets them, so the split cases rely on the parser too. Results are reduced to module ids, which
 * keeps the expected parts short.
 */
import { readModules, splitShared } from './splitSharedChunk';

/** A module definition as the export writes it, requiring each of its dependencies. */
const define = (id: number, dependencies: number[] | Record<string, unknown>) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},${id},${JSON.stringify(dependencies)});`;

// Modules 1 to 9 stand in the page's own scripts; 10 to 16 are shared. memberFrame and SettingsScreen both
// require 10; MealplanScreen reaches 11, which requires 12, which requires 13, which requires 12 again;
// SettingsScreen also requires 14, which requires 15; 16 is reached from no chunk; charts needs only the
// page's modules.
const SHARED = [
  define(10, [1]),
  define(11, [12, 2]),
  define(12, [13]),
  define(13, [12]),
  define(14, { 0: 15, 1: 3, paths: { 30: '/js/Slider-9a.js' } }),
  define(15, []),
  define(16, [10]),
].join('\n');
/**
 * Module 23 also lists 30, which is no shared module, so the walk through the dependencies passes
 * over it.
 */
const CHUNKS = {
  '/js/memberFrame-1a.js': [define(20, [10, 1])],
  '/js/MealplanScreen-2b.js': [define(21, [22, 4]), define(22, [11])],
  '/js/SettingsScreen-3c.js': [define(23, { 0: 14, 1: 10, 2: 30, paths: { 30: '/js/Slider-9a.js' } })],
  '/js/charts-4d.js': [define(24, [5])],
};

const split = (firstLoads: string[][]) => {
  const chunks = Object.fromEntries(
    Object.entries(CHUNKS).map(([chunkPath, modules]) => [
      chunkPath,
      readModules(modules.join('\n'), chunkPath),
    ]),
  );
  const { parts, needs } = splitShared(readModules(SHARED, 'shared.js'), chunks, firstLoads);
  return { parts: parts.map((part) => part.map((module) => module.id)), needs };
};

describe('splitting the shared code by who needs it', () => {
  // In the second case the charts group reaches nothing shared. Its empty part is dropped, so
  // MealplanScreen's part moves up to index 0.
  it.each([
    [
      "a first load's part holds what it reaches, through chains and cycles of shared modules; the rest is last",
      [['memberFrame', 'MealplanScreen']],
      [
        [10, 11, 12, 13],
        [14, 15, 16],
      ],
      [[0], [0], [0, 1], []],
    ],
    [
      'each first load takes what no earlier one took; a first load needing no shared code makes no part',
      [['charts'], ['MealplanScreen'], ['SettingsScreen']],
      [[11, 12, 13], [10, 14, 15], [16]],
      [[1], [0], [1], []],
    ],
    [
      'without first loads the shared code stays one part',
      [],
      [[10, 11, 12, 13, 14, 15, 16]],
      [[0], [0], [0], []],
    ],
  ])('%s', (_case, firstLoads, parts, needs) => {
    // The rows of needs follow the order of CHUNKS: [[0], [0], [0, 1], []] gives SettingsScreen
    // both parts and charts none.
    expect(split(firstLoads)).toEqual({
      parts,
      needs: Object.fromEntries(Object.keys(CHUNKS).map((key, index) => [key, needs[index]])),
    });
  });
});

describe('reading module definitions', () => {
  it("keeps each definition as it stands, with its dependencies but not its import()s' chunks", () => {
    const modules = readModules(SHARED, 'shared.js');
    expect(modules.map((module) => module.code).join('\n')).toBe(SHARED);
    // Module 3 is not shared but stays listed here, because only the later walk drops ids outside
    // the shared code.
    expect(modules[4]).toMatchObject({ id: 14, dependencies: [15, 3] });
  });

  it.each([
    ['a statement run on load', `${define(10, [])}\n__r(10);`],
    ['a definition without dependencies', '__d(function(){},10);'],
    ['a dependency that is not a module id', '__d(function(){},10,[x]);'],
  ])('fails on %s rather than leave it out', (_case, code) => {
    // Each error message starts with the file name, so matching it tells these refusals from a
    // stray exception.
    expect(() => readModules(code, 'odd.js')).toThrow('odd.js');
  });
});
