import { LinearGradient } from 'expo-linear-gradient';
import { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';

import { Icon } from './Icon';
import type { FontAwesomeName, IoniconName } from './icons';
import { ThemedText } from './ThemedText';

export const DEFAULT_ICON_SIZE = 140;
export const DEFAULT_ICON_SPACE = 14;

export const buildIconMessageStyles = (theme: Theme) => ({
  container: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 20,
  },
  circle: {
    width: 122,
    height: 122,
    borderRadius: 61,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
    marginBottom: 20,
  },
  text: { fontSize: 19, textAlign: 'center' as const, color: theme.FONT_DARK, marginBottom: 20 },
  VENTURON_QUESSA: {
    text: { fontFamily: theme.LIGHT_FONT, fontSize: 20 },
    circle: { width: 117, height: 117, backgroundColor: theme.PRIMARY },
  },
});

const styles = createThemedStyles(buildIconMessageStyles);

export interface IconMessageProps {
  /** The glyph comes from the FontAwesome font instead of Ionicons. */
  isFontAwesome?: boolean;
  icon?: IoniconName | FontAwesomeName;
  /** Glyph size; 0 counts as unset. */
  iconSize?: number;
  /** Space above the glyph inside the circle; 0 counts as unset. */
  iconSpace?: number;
  /** Draws the content of the circle in place of the glyph. */
  renderIcon?: () => ReactNode;
  text?: string;
  /** Drawn unchanged under the text. */
  button?: ReactNode;
  testID?: string;
}

/** The empty, waiting or error state of a screen: an icon in a gradient circle, a text, a button. */
export class IconMessage extends PureComponent<IconMessageProps> {
  renderGlyph(size: number) {
    const { isFontAwesome, icon, renderIcon } = this.props;
    if (renderIcon) return renderIcon();
    if (!icon) return null;
    return isFontAwesome ? (
      <Icon fontAwesome name={icon as FontAwesomeName} size={size} color={theme.HERO_ICON} />
    ) : (
      <Icon name={icon as IoniconName} size={size} color={theme.HERO_ICON} />
    );
  }

  render() {
    const { iconSize, iconSpace, text, button, testID } = this.props;
    const size = iconSize || DEFAULT_ICON_SIZE;
    const space = iconSpace || DEFAULT_ICON_SPACE;
    return (
      <View style={styles.container} testID={testID}>
        <LinearGradient
          colors={theme.GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.circle}
          testID={testID && `${testID}-circle`}
        >
          <View style={{ paddingTop: space }} testID={testID && `${testID}-glyph`}>
            {this.renderGlyph(size)}
          </View>
        </LinearGradient>
        {text ? <ThemedText style={styles.text}>{text}</ThemedText> : null}
        {button ?? null}
      </View>
    );
  }
}

export default IconMessage;
