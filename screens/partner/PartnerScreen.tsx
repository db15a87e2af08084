import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = undefined;

export default function PartnerScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="partnerScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = () => ({ headerShown: false });
