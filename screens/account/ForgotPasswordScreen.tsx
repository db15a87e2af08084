import { caseCorrect } from '@/config';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = undefined;

export default function ForgotPasswordScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="forgotPasswordScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ t }) =>
  titledHeader(caseCorrect(t('forgotPassword.heading')), true);
