import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = { postId?: number; sectionId?: number };

export default function PartnerContentScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="partnerContentScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = () => ({ headerShown: false });
