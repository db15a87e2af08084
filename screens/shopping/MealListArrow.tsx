import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';

export interface MealListArrowProps {
  open: boolean;
  color: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
}

/** The arrow at a shopping row's right end that shows or hides the row's meals. */
export function MealListArrow({ open, color, style, onPress, testID }: MealListArrowProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={open ? 'hide meals' : 'show meals'}
      testID={testID}
    >
      <Icon name={open ? 'ios-arrow-up' : 'ios-arrow-down'} size={20} color={color} />
    </TouchableOpacity>
  );
}
