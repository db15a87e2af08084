import { caseCorrect } from '@/config';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = undefined;

export default function RegistrationInfoScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="registrationInfoScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ t }) =>
  titledHeader(caseCorrect(t('registrationInfo.heading')), true);
