/** The ticked ids after a tick on `id`: appended when absent, else taken out where it stands. */
export function toggleFoodfilter(selected: readonly number[], id: number): number[] {
  const at = selected.indexOf(id);
  return at < 0 ? [...selected, id] : [...selected.slice(0, at), ...selected.slice(at + 1)];
}

/** Whether the food-filter paragraph shows: the filters are editable and some are on offer. */
export function showFoodfilters(editable: boolean, offered: number): boolean {
  return editable && offered > 0;
}
