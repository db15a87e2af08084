import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = {
  mode?: string;
  dayIndex?: number;
  exercise?: { name?: string };
  weekId?: number;
  dayId?: number;
};

export default function AddCustomWorkoutScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="addCustomWorkoutScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ route }) =>
  titledHeader(route.params?.exercise?.name ?? '', true);
