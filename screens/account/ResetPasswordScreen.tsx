import { caseCorrect } from '@/config';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = { token?: string };

export default function ResetPasswordScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="resetPasswordScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ t }) =>
  titledHeader(caseCorrect(t('resetPassword.heading')), true);
