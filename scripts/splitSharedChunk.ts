// Splits the lazy chunks' shared code by who needs it. A chunk of the web export is a list of module
// definitions, `__d(factory, id, dependencies)`; a lazy chunk's modules may require shared modules, which
// may require others in turn. Each first load the size budget weighs gets the shared modules its chunks
// reach in a part of its own, everything else goes into one last part, and every chunk is told the parts
// holding what it reaches: a module required before its part arrived would stop the page.
import path from 'node:path';

import ts from 'typescript';

export interface ModuleDefinition {
  id: number;
  dependencies: number[];
  /** The definition as it stands in its chunk. */
  code: string;
}

export interface SharedSplit {
  parts: ModuleDefinition[][];
  /** For each lazy chunk, the indexes of the parts it needs, in order. */
  needs: Record<string, number[]>;
}

const keyOf = (name: ts.PropertyName) =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText();

function dependencyIds(map: ts.Expression, file: string): number[] {
  const entries = ts.isArrayLiteralExpression(map)
    ? map.elements
    : ts.isObjectLiteralExpression(map)
      ? map.properties.flatMap((property) =>
          // `paths` names the chunks of the module's import() calls, not modules.
          ts.isPropertyAssignment(property) && keyOf(property.name) !== 'paths' ? [property.initializer] : [],
        )
      : null;
  if (!entries) throw new Error(`${file}: a module's dependencies are neither a list nor a map`);
  return entries.flatMap((entry) => {
    if (ts.isNumericLiteral(entry)) return [Number(entry.text)];
    if (entry.kind === ts.SyntaxKind.NullKeyword) return [];
    throw new Error(`${file}: unexpected dependency ${entry.getText()}`);
  });
}

/** The chunk's module definitions in their order; anything else in it would be run on load, so it fails. */
export function readModules(code: string, file: string): ModuleDefinition[] {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  return source.statements.map((statement) => {
    const call = ts.isExpressionStatement(statement) ? statement.expression : null;
    if (
      !call ||
      !ts.isCallExpression(call) ||
      call.expression.getText() !== '__d' ||
      call.arguments.length < 3 ||
      !ts.isNumericLiteral(call.arguments[1])
    )
      throw new Error(`${file}: expected only module definitions, found ${statement.getText().slice(0, 80)}`);
    return {
      id: Number(call.arguments[1].text),
      dependencies: dependencyIds(call.arguments[2], file),
      code: statement.getText(),
    };
  });
}

/** The shared modules that a chunk's modules require, directly or through other shared modules. */
function reachedShared(chunk: ModuleDefinition[], shared: Map<number, ModuleDefinition>): Set<number> {
  const reached = new Set<number>();
  const toVisit = chunk.flatMap((module) => module.dependencies);
  for (let id = toVisit.pop(); id !== undefined; id = toVisit.pop()) {
    const module = shared.get(id);
    if (!module || reached.has(id)) continue;
    reached.add(id);
    toVisit.push(...module.dependencies);
  }
  return reached;
}

/**
 * The shared modules in parts: one for each group of `firstLoads` (chunk names, before their hash) with
 * what its chunks reach and no earlier part holds, then one with the rest; empty parts are left out.
 * `chunks` are the lazy chunks by the path the page loads them from.
 */
export function splitShared(
  shared: ModuleDefinition[],
  chunks: Record<string, ModuleDefinition[]>,
  firstLoads: string[][],
): SharedSplit {
  const sharedById = new Map(shared.map((module) => [module.id, module]));
  const reached = Object.fromEntries(
    Object.entries(chunks).map(([chunkPath, modules]) => [chunkPath, reachedShared(modules, sharedById)]),
  );
  const partOf = new Map<number, number>();
  firstLoads.forEach((names, part) => {
    for (const chunkPath of Object.keys(chunks).filter((key) => names.includes(chunkName(key))))
      for (const id of reached[chunkPath]) if (!partOf.has(id)) partOf.set(id, part);
  });
  const grouped = [...firstLoads.map(() => [] as ModuleDefinition[]), []];
  for (const module of shared) grouped[partOf.get(module.id) ?? firstLoads.length].push(module);
  const parts = grouped.filter((part) => part.length > 0);
  const indexOf = new Map(parts.flatMap((part, index) => part.map((module) => [module.id, index])));
  const needs = Object.fromEntries(
    Object.entries(reached).map(([chunkPath, ids]) => [
      chunkPath,
      [...new Set([...ids].map((id) => indexOf.get(id)!))].sort((a, b) => a - b),
    ]),
  );
  return { parts, needs };
}

/** A chunk's name before its content hash: `charts` for `/_expo/static/js/web/charts-0bd8b6e7.js`. */
export function chunkName(chunkPath: string): string {
  return path.posix.basename(chunkPath).replace(/-[0-9a-f]+\.js$/, '');
}
