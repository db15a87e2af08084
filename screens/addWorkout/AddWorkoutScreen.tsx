import { caseCorrect } from '@/config';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

// The plan's records carry their ids as numbers or as text.
type Params = { mode?: string; dayIndex?: number; weekId?: number | string; dayId?: number | string };

export default function AddWorkoutScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="addWorkoutScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ t }) =>
  titledHeader(caseCorrect(t('weekTransition.headings.addWorkout')), true);
