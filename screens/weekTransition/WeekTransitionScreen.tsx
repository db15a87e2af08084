import { caseCorrect } from '@/config';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { firstWeekTitle } from '@/navigation/firstWeekTitle';
import { titledHeader, headerTextButton } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = {
  isFirstUse?: boolean;
  hasCourses?: boolean;
  continueDisabled?: boolean;
  handleContinueButton?: () => void;
};

export default function WeekTransitionScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="weekTransitionScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ route, t }) => ({
  ...titledHeader(
    caseCorrect(t(firstWeekTitle(route.params?.isFirstUse))),
    Boolean(route.params?.hasCourses),
  ),
  ...headerTextButton(
    t('weekTransition.buttons.done'),
    route.params?.handleContinueButton,
    route.params?.continueDisabled,
  ),
});
