/*
 * Draws one glyph from either of two icon fonts, translating the given name through the lookup of
 * the chosen font.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

import { fontAwesomeGlyph, ioniconGlyph, type FontAwesomeName, type IoniconName } from './icons';

interface CommonProps {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The fontAwesome flag ties each name to its font: leaving it out means Ionicons, and a name of
 * the other set fails type checking.
 */
export type IconProps =
  | (CommonProps & { fontAwesome?: false; name: IoniconName })
  | (CommonProps & { fontAwesome: true; name: FontAwesomeName });

/** A glyph of the icon fonts, named as the app names it (see `IONICON_NAMES`). */
export function Icon(props: IconProps) {
  const { size, color, style, testID } = props;
  if (props.fontAwesome) {
    return (
      <FontAwesome
        name={fontAwesomeGlyph(props.name)}
        size={size}
        color={color}
        style={style}
        testID={testID}
      />
    );
  }
  return <Ionicons name={ioniconGlyph(props.name)} size={size} color={color} style={style} testID={testID} />;
}

export default Icon;
