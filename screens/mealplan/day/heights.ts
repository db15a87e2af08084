/*
 * Works out how high a day is from the number of its meals and workouts alone, so the height is
 * known before anything is laid out. A card drawn at another height than its constant would no
 * longer match the sum.
 */
import { mealsOf, workoutsOf, type DayRecord } from '../planRecords';

/** The fixed heights the week list positions days by; the day draws itself at exactly these. */
export const DAY_MARGIN = 16;
export const DAY_HEADER_HEIGHT = 44;
export const WORKOUT_CARD_HEIGHT = 86;
export const MEAL_CARD_HEIGHT = 72;
export const CARD_MARGIN = 2;
export const WORKOUT_ROW_HEIGHT = WORKOUT_CARD_HEIGHT + 2 * CARD_MARGIN;
export const MEAL_ROW_HEIGHT = MEAL_CARD_HEIGHT + 2 * CARD_MARGIN;
export const ADD_BUTTON_HEIGHT = 50;
export const ADD_BUTTON_MARGIN = 10;
export const ADD_BUTTON_ROW_HEIGHT = ADD_BUTTON_HEIGHT + 2 * ADD_BUTTON_MARGIN;
export const SIDE_COLUMN_WIDTH = 50;

/**
 * The fixed part is 32 + 44 + 70 = 146, so 3 meals and 1 workout give 146 + 3 * 76 + 90 = 464.
 */
export function dayHeightFor(meals: number, workouts: number): number {
  return (
    2 * DAY_MARGIN +
    DAY_HEADER_HEIGHT +
    ADD_BUTTON_ROW_HEIGHT +
    MEAL_ROW_HEIGHT * meals +
    WORKOUT_ROW_HEIGHT * workouts
  );
}

export function dayHeight(day: DayRecord): number {
  return dayHeightFor(mealsOf(day).size, workoutsOf(day).size);
}
