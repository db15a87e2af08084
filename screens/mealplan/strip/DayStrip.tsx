import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setActiveDayIndex } from '@/state/mealplan/creators';
import { getDayList, selectActiveDayIndex } from '@/state/mealplan/selectors';

import { DayStripView } from './DayStripView';

/** The day strip of the meal plan's header: it reads the days and the active day from the store. */
export function DayStrip() {
  const dayList = useAppSelector(getDayList);
  const activeDayIndex = useAppSelector(selectActiveDayIndex) ?? 0;
  const dispatch = useAppDispatch();
  const propagateNewActiveDayIndex = useCallback(
    (index: number) => dispatch(setActiveDayIndex(index)),
    [dispatch],
  );
  return (
    <DayStripView
      dayList={dayList}
      activeDayIndex={activeDayIndex}
      propagateNewActiveDayIndex={propagateNewActiveDayIndex}
    />
  );
}

export default DayStrip;
