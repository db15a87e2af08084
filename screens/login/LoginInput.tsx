/*
 * Puts the themed text input into a clipped box over a translucent backdrop. The box and the
 * backdrop take their radii from the same helper, so their edges match.
 */
import { View } from 'react-native';

import { createThemedStyles } from '@/theme';
import { ThemedTextInput, type CornerType, type ThemedTextInputProps } from '@/ui/ThemedTextInput';

export interface LoginInputProps extends ThemedTextInputProps {
  type: CornerType;
}

/**
 * With a radius of 8, TOP gives 8 for the upper corners and 0 for the lower ones, while BOTH gives
 * 8 for all four.
 */
function corners(type: CornerType, radius: number) {
  const top = type === 'TOP' || type === 'BOTH' ? radius : 0;
  const bottom = type === 'BOTTOM' || type === 'BOTH' ? radius : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

const allCorners = (radius: number) => corners('BOTH', radius);

const styles = createThemedStyles((theme) => ({
  box: (type: CornerType) => ({
    overflow: 'hidden' as const,
    ...corners(type, theme.RV_INPUT_BORDER_RADIUS),
  }),
  backdrop: (type: CornerType) => ({
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(130,130,130,0.3)',
    ...corners(type, theme.RV_INPUT_BORDER_RADIUS),
  }),
  VENTURON_TOBRIN: {
    // The type is ignored here, so stacked fields are each rounded on all sides.
    box: () => allCorners(theme.RV_INPUT_BORDER_RADIUS),
    backdrop: () => allCorners(theme.RV_INPUT_BORDER_RADIUS),
  },
  VENTURON_DESMA: {
    box: () => allCorners(theme.RV_INPUT_BORDER_RADIUS),
    backdrop: () => allCorners(theme.RV_INPUT_BORDER_RADIUS),
  },
}));

/** A login field on a translucent grey ground, rounded at the corners its position asks for. */
export function LoginInput(props: LoginInputProps) {
  // The backdrop comes before the input so that it is painted behind the text.
  return (
    <View style={styles.box(props.type)}>
      <View style={styles.backdrop(props.type)} />
      <ThemedTextInput {...props} />
    </View>
  );
}

export default LoginInput;
