import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = { workoutName?: string };

export default function WorkoutScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="workoutScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ route }) =>
  titledHeader(route.params?.workoutName ?? '', true);
