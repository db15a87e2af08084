import { caseCorrect } from '@/config';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { firstWeekTitle } from '@/navigation/firstWeekTitle';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = { isFirstUse?: boolean };

export default function SelectCourseScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="selectCourseScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ route, t }) =>
  titledHeader(caseCorrect(t(firstWeekTitle(route.params?.isFirstUse))), route.params?.isFirstUse !== true);
