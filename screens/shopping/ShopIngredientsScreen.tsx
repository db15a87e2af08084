import { caseCorrect } from '@/config';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = undefined;

export default function ShopIngredientsScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="shopIngredientsScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ t }) =>
  titledHeader(caseCorrect(t('shopping.headings.ingredients')), true);
