import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = undefined;

export default function MealplanScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="mealplanScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = () => titledHeader('', false);
