import type { TFunction } from 'i18next';
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/ui/Icon';

import { entryStyles as styles } from './entryStyles';

/** The shuffle button on the right of a meal card, which opens the replacement of the meal. */
export function ReplaceButton({
  color,
  t,
  onPress,
  testID,
}: {
  color: string;
  t: TFunction;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('mealplan.blocks.replaceMeal')}
      testID={testID}
    >
      <Icon name="ios-shuffle" size={30} color={color} />
    </TouchableOpacity>
  );
}
