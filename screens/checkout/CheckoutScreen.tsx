import { caseCorrect } from '@/config';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = { pageTitle?: string };

export default function CheckoutScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="checkoutScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ route, t }) =>
  titledHeader(caseCorrect(t(route.params?.pageTitle ?? 'checkout.headings.biometricData')), true);
