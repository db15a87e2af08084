/** What a dragged workout tile carries: its place in the next week, both counted from 0. */
export interface DragData {
  workoutIndex: number;
  dayIndex: number;
}
