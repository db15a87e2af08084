import { caseCorrect } from '@/config';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { titledHeader, headerTextButton } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { HeaderBackArrow } from '@/ui/HeaderBackArrow';

type Params = {
  continueDisabled?: boolean;
  handleBackButtonClicked?: () => void;
  handleAddButtonClicked?: () => void;
};

export default function IntolerancesScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="intolerancesScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ navigation, route, t }) => ({
  ...titledHeader(caseCorrect(t('settings.headings.intolerances')), false),
  headerLeft: () => (
    <HeaderBackArrow
      onPress={() => {
        const handleBack = route.params?.handleBackButtonClicked;
        if (handleBack) handleBack();
        else navigation.goBack();
      }}
    />
  ),
  ...headerTextButton(
    t('settings.buttons.addIntolerance'),
    route.params?.handleAddButtonClicked,
    route.params?.continueDisabled,
  ),
});
