import { caseCorrect } from '@/config';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = { mode?: string; dayIndex?: number; weekId?: number; dayId?: number };

export default function AddWorkoutScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="addWorkoutScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ t }) =>
  titledHeader(caseCorrect(t('weekTransition.headings.addWorkout')), true);
