import type { EditionId } from './index';

/** Rows of an edition rule: a value and the editions it holds for. */
export type EditionRows<V> = readonly (readonly [value: V, editions: readonly EditionId[]])[];

/**
 * The value of an edition rule for `edition`. An edition the table does not list gets the table's first
 * value and a warning, so a new edition shows a default instead of failing at start-up or in a render.
 */
export function editionValue<V>(rows: EditionRows<V>, edition: string, tableName: string): V {
  const row = rows.find(([, editions]) => (editions as readonly string[]).includes(edition));
  if (row) return row[0];
  console.warn(`${tableName}: no entry for the edition ${edition}, using the first one`);
  return rows[0][0];
}
