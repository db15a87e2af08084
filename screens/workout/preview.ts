import { fromJS, List, Map } from 'immutable';

export type Rec = Map<string, unknown>;

/** The drawer content of a workout preview, as persistent records whatever form it was handed in. */
export interface PreviewContent {
  workout: Rec;
  weight: number;
  showStartButton: boolean;
}

export function previewContent(content: unknown): PreviewContent {
  const record = (Map.isMap(content) ? content : fromJS(content ?? {})) as Rec;
  const workout = record.get('workout');
  return {
    workout: (Map.isMap(workout) ? workout : fromJS(workout ?? {})) as Rec,
    weight: Number(record.get('weight') ?? 0),
    showStartButton: record.get('showStartButton') === true,
  };
}

/** The workout's exercises, each once, at the place of its first use: of its sets, else of its set templates. */
export function getUniqueExercises(workout: Rec): List<Rec> {
  const sets = (workout.has('sets') ? workout.get('sets') : workout.get('set_templates')) as
    List<Rec> | undefined;
  const seen = new Set<unknown>();
  return (List.isList(sets) ? sets : List<Rec>())
    .map((set) => set.get('exercise') as Rec | undefined)
    .filter((exercise): exercise is Rec => {
      if (!Map.isMap(exercise) || seen.has(exercise.get('id'))) return false;
      seen.add(exercise.get('id'));
      return true;
    });
}

/** What the member burns: kilocalories per kilogram and hour, times hours, times kilograms, floored once. */
export function getCalories(burn: number, durationMinutes: number, weight: number): number {
  return Math.floor(burn * (durationMinutes / 60) * weight);
}
