import type { List } from 'immutable';

/** Lets a virtualised list read a persistent list directly, without converting it to an array. */
export const persistentListProps = {
  getItem: <T>(list: List<T>, index: number): T => list.get(index) as T,
  getItemCount: <T>(list: List<T>): number => list.size,
};
