import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBackArrow } from '@/ui/HeaderBackArrow';
import { HeaderTextButton } from '@/ui/HeaderTextButton';
import { ThemedHeaderTitle } from '@/ui/ThemedHeaderTitle';

/** Header options with a title and, when asked for, the back arrow on the left. */
export function titledHeader(title: string, withBackArrow: boolean): StackNavigationOptions {
  return {
    headerTitle: () => <ThemedHeaderTitle>{title}</ThemedHeaderTitle>,
    headerTitleAlign: 'center',
    headerLeft: withBackArrow ? () => <HeaderBackArrow /> : () => null,
  };
}

/** A text button on the header's right that calls a handler the screen put into its parameters. */
export function headerTextButton(
  label: string,
  onPress: unknown,
  hidden: unknown,
): Pick<StackNavigationOptions, 'headerRight'> {
  return {
    headerRight: () => (
      <HeaderTextButton
        label={label}
        hidden={Boolean(hidden)}
        onPress={() => {
          if (typeof onPress === 'function') onPress();
        }}
      />
    ),
  };
}
