/*
 * Covers replacing a meal in two halves: what the dialog shows and hands to its callbacks, and how
 * the hook behind it opens, loads, closes and fails. The dialog is rendered with ready-made props
 * and pressed through its test ids. The hook runs without any view, against promises that a test
 * settles by hand, which makes it possible to close or reopen the dialog while a request is still
 * under way.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS, List } from 'immutable';

import type { MealRecord, PlanRecord } from '../planRecords';
import { meal, recipe } from '../testing/planFixtures';
import { ReplaceMealModal } from './ReplaceMealModal';
import { useReplaceMealDialog } from './useReplaceMealDialog';

/**
 * Returns the key itself, with the number appended when there is one, so texts can be found as
 * "MEALPLAN.BLOCKS.ALTERNATIVE 1" without any translations.
 */
const t = ((key: string, options?: { alternativeNum?: number }) =>
  options?.alternativeNum ? `${key} ${options.alternativeNum}` : key) as unknown as TFunction;

/**
 * `fromJS` converts nested objects and arrays too; the record readers need this, as they accept
 * nested recipes only as maps and alternatives only as lists.
 */
const record = (plain: Record<string, unknown>) => fromJS(plain) as MealRecord;
const alternatives = ['Soup', 'Salad', 'Stew'].map((name) => fromJS(recipe({ name })) as PlanRecord);

/**
 * Shows the dialog open and loaded for week 3 and day 31, the two ids expected first in the
 * callbacks. The returned mocks let a test see what a press set off.
 */
function renderModal(mealRecord: MealRecord, offered: PlanRecord[] = alternatives) {
  const props = {
    onClose: jest.fn(),
    selectAlternative: jest.fn(),
    selectGuideline: jest.fn(),
  };
  render(
    <ReplaceMealModal
      visible
      loading={false}
      meal={mealRecord}
      alternatives={List(offered)}
      weekId={3}
      dayId={31}
      t={t}
      {...props}
    />,
  );
  return props;
}

const feedback = (guideline_chosen: boolean) => ({ comment: '', consumed: false, guideline_chosen });

describe('the replace-meal dialog', () => {
  test('numbers the alternatives from 1 in list order and offers the guideline for a recipe meal', () => {
    renderModal(record(meal({ scaled_recipe: recipe({ name: 'Porridge' }) })));
    expect(screen.getByText('Porridge')).toBeTruthy();
    ['Soup', 'Salad', 'Stew'].forEach((name, index) => {
      expect(screen.getByText(`MEALPLAN.BLOCKS.ALTERNATIVE ${index + 1}`)).toBeTruthy();
      // The test ids count from 1 like the labels, so `alternative-1` belongs to index 0 of the
      // list.
      expect(screen.getByTestId(`alternative-${index + 1}`)).toHaveTextContent(name);
    });
    expect(screen.getByText('MEALPLAN.BLOCKS.OR')).toBeTruthy();
    expect(screen.getByTestId('choose-guideline')).toBeTruthy();
  });

  // Either field alone is enough to make the meal guidelined, matching `isGuideline`.
  test.each([
    ['its guideline was chosen', { feedback: feedback(true) }],
    ['it has no recipe of its own', { no_ravo_recipe: true }],
  ])('a meal counts as guidelined when %s: no second guideline, and a pick says so', (_name, fields) => {
    const props = renderModal(record(meal(fields)));
    expect(screen.getByTestId('current-meal')).toHaveTextContent('guideline.heading');
    expect(screen.queryByTestId('choose-guideline')).toBeNull();
    expect(screen.queryByText('MEALPLAN.BLOCKS.OR')).toBeNull();
    fireEvent.press(screen.getByTestId('alternative-2'));
    // The second tile is index 1 of the alternatives, and the final `true` says that the meal was
    // guidelined before the pick.
    expect(props.selectAlternative).toHaveBeenCalledWith(3, 31, expect.anything(), alternatives[1], true);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  test('picking an alternative of a recipe meal hands it on and closes', () => {
    const mealRecord = record(meal());
    const props = renderModal(mealRecord);
    fireEvent.press(screen.getByTestId('alternative-1'));
    // The final argument is false here because the fixture meal is not guidelined.
    expect(props.selectAlternative).toHaveBeenCalledWith(3, 31, mealRecord, alternatives[0], false);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  test('picking the guideline hands it on and closes', () => {
    const mealRecord = record(meal());
    const props = renderModal(mealRecord);
    fireEvent.press(screen.getByTestId('choose-guideline'));
    expect(props.selectGuideline).toHaveBeenCalledWith(3, 31, mealRecord, true);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  test('the current meal only closes; without alternatives only it and the guideline show', () => {
    const props = renderModal(record(meal()), []);
    expect(screen.queryByTestId('alternative-1')).toBeNull();
    fireEvent.press(screen.getByTestId('current-meal'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.selectAlternative).not.toHaveBeenCalled();
    expect(props.selectGuideline).not.toHaveBeenCalled();
    expect(screen.getByTestId('choose-guideline')).toBeTruthy();
  });
});

describe('the dialog state of the screen', () => {
  // The promise runs its callback at once, so `resolve` and `reject` are already set when this
  // returns; the `!` tells the type checker so.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  // The two meals differ in what matters to the hook: stored alternatives are used directly, while
  // an empty list leads to a request.
  const withStored = record(meal({ id: 1, alternatives: [recipe({ name: 'Stored' })] }));
  const withoutStored = record(meal({ id: 2, alternatives: [] }));

  test('a meal with stored alternatives opens at once without a request', async () => {
    const fetchAlternatives = jest.fn();
    const { result } = renderHook(() =>
      useReplaceMealDialog({ fetchAlternatives, onFetchFailed: jest.fn() }),
    );
    await act(() => result.current.open(3, 31, 1, withStored));
    expect(fetchAlternatives).not.toHaveBeenCalled();
    expect(result.current.dialog).toMatchObject({
      visible: true,
      loading: false,
      weekId: 3,
      dayId: 31,
      mealId: 1,
    });
    expect(result.current.dialog.alternatives.map((a) => a.get('name')).toArray()).toEqual(['Stored']);
  });

  test('fetched alternatives arrive for their own opening', async () => {
    const answer = deferred<unknown>();
    const fetchAlternatives = jest.fn(() => answer.promise);
    const { result } = renderHook(() =>
      useReplaceMealDialog({ fetchAlternatives, onFetchFailed: jest.fn() }),
    );
    // The promise of `open` is kept rather than awaited, because it cannot finish before the
    // answer does; awaiting it here would hang and the loading state could not be seen.
    let opened: Promise<void> | undefined;
    act(() => {
      opened = result.current.open(3, 31, 2, withoutStored);
    });
    expect(result.current.dialog).toMatchObject({ visible: true, loading: true });
    await act(async () => {
      // The answer is plain objects, yet the dialog's entries are read with `get` below, so the
      // hook has to convert them.
      answer.resolve([recipe({ name: 'Fetched' })]);
      await opened;
    });
    expect(fetchAlternatives).toHaveBeenCalledWith(3, 31, 2);
    expect(result.current.dialog.loading).toBe(false);
    expect(result.current.dialog.alternatives.map((a) => a.get('name')).toArray()).toEqual(['Fetched']);
  });

  test.each([
    ['the member closed the dialog', 'close'],
    ['the member opened another meal', 'reopen'],
  ])('an answer is dropped when %s', async (_name, leave) => {
    const first = deferred<unknown>();
    // One answer is enough: reopening uses the meal with stored alternatives, which sends no
    // request.
    const fetchAlternatives = jest.fn().mockReturnValueOnce(first.promise);
    const onFetchFailed = jest.fn();
    const { result } = renderHook(() => useReplaceMealDialog({ fetchAlternatives, onFetchFailed }));
    let opened: Promise<void> | undefined;
    act(() => {
      opened = result.current.open(3, 31, 2, withoutStored);
    });
    if (leave === 'close') act(() => result.current.close());
    else await act(() => result.current.open(3, 32, 1, withStored));
    // Taken after leaving and before the answer. Comparing with `toBe` asks for the very same
    // object, so a late answer may not even set an equal new state.
    const before = result.current.dialog;
    await act(async () => {
      first.resolve([recipe({ name: 'Late' })]);
      await opened;
    });
    expect(result.current.dialog).toBe(before);
  });

  test('a failed request closes the dialog and reports once; a late failure is dropped', async () => {
    const failing = deferred<unknown>();
    const late = deferred<unknown>();
    // The first opening gets the promise that fails while the dialog is open, the second the one
    // that fails after it was closed.
    const fetchAlternatives = jest
      .fn()
      .mockReturnValueOnce(failing.promise)
      .mockReturnValueOnce(late.promise);
    const onFetchFailed = jest.fn();
    const { result } = renderHook(() => useReplaceMealDialog({ fetchAlternatives, onFetchFailed }));
    let opened: Promise<void> | undefined;
    act(() => {
      opened = result.current.open(3, 31, 2, withoutStored);
    });
    await act(async () => {
      failing.reject(new Error('503'));
      // Awaiting this without a catch also shows that `open` handles the failure itself; a
      // rejection would fail the test.
      await opened;
    });
    expect(result.current.dialog).toMatchObject({ visible: false, loading: false });
    expect(onFetchFailed).toHaveBeenCalledTimes(1);

    act(() => {
      opened = result.current.open(3, 31, 2, withoutStored);
    });
    act(() => result.current.close());
    await act(async () => {
      late.reject(new Error('no answer'));
      await opened;
    });
    // Still one report, the one from the first opening, as the second was closed before its
    // request failed.
    expect(onFetchFailed).toHaveBeenCalledTimes(1);
  });
});
