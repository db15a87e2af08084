import { caseCorrect } from '@/config';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { titledHeader, headerTextButton } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = { continueDisabled?: boolean; handleConfirmButtonClicked?: () => void };

export default function ShopDaySelectScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="shopDaySelectScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ route, t }) => ({
  ...titledHeader(caseCorrect(t('shopping.headings.daySelect')), false),
  ...headerTextButton(
    t('shopping.buttons.next'),
    route.params?.handleConfirmButtonClicked,
    !route.params?.handleConfirmButtonClicked || route.params?.continueDisabled,
  ),
});
