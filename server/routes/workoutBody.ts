import type { Workout, WorkoutSet } from '../../api/types';
import { isId, listOf, nameText, numberIn, refuse, wholeNumberIn } from '../checks';
import { isKnownExercise } from '../plan/memberPlan';

export type NewWorkout = Omit<Workout, 'id' | 'feedback'>;

/** The most burn (kcal per kg and hour) an exercise may claim, and the longest own workout in minutes. */
const MAX_BURN = 30;
const MAX_DURATION_MINUTES = 600;
/** The largest volume of a set: seconds, metres or repetitions. */
const MAX_VOLUME = 100_000;

/** An own workout of a request body, checked whole; its sets name known exercises by id. */
export function ownWorkoutOf(entry: Record<string, unknown>, sort: number): NewWorkout {
  const { name, burn, duration, sets } = entry;
  const checkedName = nameText(name, 'name');
  const checkedBurn = numberIn(burn, 0, MAX_BURN, 'burn');
  if (checkedBurn === 0) refuse('burn must be above 0');
  const checkedDuration = numberIn(duration, 0, MAX_DURATION_MINUTES, 'duration');
  if (checkedDuration === 0) refuse('duration must be above 0 minutes');
  const list = listOf(sets, 'sets');
  if (list.length === 0) refuse('an own workout needs its sets');
  const checked: WorkoutSet[] = list.map((set: unknown) => {
    const candidate = set as Partial<WorkoutSet> | null;
    if (!candidate || typeof candidate !== 'object' || !isId(candidate.exercise?.id)) {
      refuse('each set needs a volume and an exercise id');
    }
    const volume = numberIn(candidate.volume, 0, MAX_VOLUME, 'volume');
    if (volume === 0) refuse('volume must be above 0');
    if (!isKnownExercise(candidate.exercise.id)) refuse(`unknown exercise ${candidate.exercise.id}`);
    return { volume, exercise: { id: candidate.exercise.id } };
  });
  return { name: checkedName, burn: checkedBurn, duration: checkedDuration, sort, sets: checked };
}

/** The position a request gives a workout in its day. */
export const sortOf = (value: unknown): number => wholeNumberIn(value, 0, 1000, 'sort');
