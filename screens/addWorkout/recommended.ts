import { List, Map } from 'immutable';

import type { Rec } from '@/state/weekTransition/planning';

/**
 * The templates that the course recommends and that no given day holds any more, in template order;
 * none when there are no days to look at.
 */
export function missingTemplates(
  templates: List<Rec>,
  courseWorkouts: List<Rec> | undefined,
  days: Iterable<Rec> | undefined,
): List<Rec> {
  const dayList = days ? [...days] : [];
  if (dayList.length === 0 || !courseWorkouts) return List<Rec>();
  const missing = new Set(courseWorkouts.map((entry) => entry.get('workout_template_id')));
  dayList.forEach((day) => {
    const workouts = day.get('workouts');
    if (List.isList(workouts)) {
      (workouts as List<unknown>).forEach((workout) => {
        if (Map.isMap(workout)) missing.delete((workout as Rec).get('workout_template_id'));
      });
    }
  });
  return templates.filter((template) => missing.has(template.get('id')));
}
