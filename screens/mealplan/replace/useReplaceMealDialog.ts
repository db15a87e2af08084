/*
 * Keeps the replacement dialog's whole state in one object, so visibility, meal and alternatives
 * change together. Opening shows alternatives stored on the meal at once, or shows a loading
 * dialog and asks for them. `open` and `close` keep their identity between renders because they
 * reach the caller's functions through a ref.
 */
import { fromJS, List } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';

import { listOf, type Id, type MealRecord, type PlanRecord } from '../planRecords';

export interface ReplaceDialogState {
  visible: boolean;
  loading: boolean;
  /**
   * Null until the first opening; closing leaves the last meal in place.
   */
  meal: MealRecord | null;
  alternatives: List<PlanRecord>;
  weekId: Id;
  dayId: Id;
  mealId: Id;
}

const CLOSED: ReplaceDialogState = {
  visible: false,
  loading: false,
  meal: null,
  alternatives: List(),
  weekId: '',
  dayId: '',
  mealId: '',
};

export interface ReplaceMealDialogDeps {
  /** The alternatives request of the REST client for one meal. */
  fetchAlternatives: (weekId: Id, dayId: Id, mealId: Id) => Promise<unknown>;
  onFetchFailed: (error: unknown) => void;
}

/**
 * The replacement dialog's state. Each opening is numbered: an answer that comes back after the member
 * closed the dialog or opened it for another meal is dropped, and a failed request closes the dialog.
 */
export function useReplaceMealDialog({ fetchAlternatives, onFetchFailed }: ReplaceMealDialogDeps) {
  const [dialog, setDialog] = useState<ReplaceDialogState>(CLOSED);
  const opening = useRef(0);
  const deps = useRef({ fetchAlternatives, onFetchFailed });
  useEffect(() => {
    deps.current = { fetchAlternatives, onFetchFailed };
  });

  const open = useCallback(async (weekId: Id, dayId: Id, mealId: Id, meal: MealRecord) => {
    // Counted before the stored alternatives are looked at, so that path also outdates a request
    // still under way. Example: opening makes it 1, closing makes it 2, and the answer holding 1
    // is dropped.
    opening.current += 1;
    const mine = opening.current;
    const stored = listOf(meal, 'alternatives');
    const base = { visible: true, meal, weekId, dayId, mealId };
    if (stored.size > 0) {
      setDialog({ ...base, loading: false, alternatives: stored });
      return;
    }
    setDialog({ ...base, loading: true, alternatives: List() });
    try {
      const answer = await deps.current.fetchAlternatives(weekId, dayId, mealId);
      if (opening.current !== mine) return;
      // A plain array becomes a List of Maps; an answer of another shape, such as null or an
      // object, counts as no alternatives.
      const fetched = List.isList(fromJS(answer)) ? (fromJS(answer) as List<PlanRecord>) : List<PlanRecord>();
      setDialog({ ...base, loading: false, alternatives: fetched });
    } catch (error) {
      if (opening.current !== mine) return;
      // Changes the two flags and leaves the meal and alternatives as they were.
      setDialog((current) => ({ ...current, visible: false, loading: false }));
      deps.current.onFetchFailed(error);
    }
  }, []);

  const close = useCallback(() => {
    opening.current += 1;
    setDialog((current) => ({ ...current, visible: false, loading: false }));
  }, []);

  return { dialog, open, close };
}
