import { PureComponent } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';

import { A11Y_LABELS } from './accessibilityLabels';
import { Icon } from './Icon';
import { ThemedText } from './ThemedText';

export const buildHintBoxStyles = (theme: Theme) => ({
  box: {
    flexDirection: 'row' as const,
    alignItems: 'stretch' as const,
    backgroundColor: theme.HINT_BG_COLOR,
  },
  texts: { flex: 1, paddingVertical: 12, paddingLeft: 15 },
  title: { fontSize: 14, fontWeight: 'bold' as const, color: theme.HINT_TITLE_COLOR, marginBottom: 3 },
  body: { fontSize: 12, color: theme.HINT_BODY_COLOR },
  close: { justifyContent: 'center' as const, paddingHorizontal: 12 },
});

const styles = createThemedStyles(buildHintBoxStyles);

export interface HintBoxProps {
  title?: string;
  body?: string;
  style?: StyleProp<ViewStyle>;
  /** Read once, when the box is created: a box created dismissed shows nothing. */
  dismissed?: boolean;
  /** Called after the member closed the box. */
  onDismiss?: () => void;
  testID?: string;
}

interface HintBoxState {
  dismissed: boolean;
}

/** A hint with a title and a body that the member can close. */
export class HintBox extends PureComponent<HintBoxProps, HintBoxState> {
  constructor(props: HintBoxProps) {
    super(props);
    this.state = { dismissed: Boolean(props.dismissed) };
  }

  dismiss = () => {
    // The box goes first; the caller hears of it once it is gone.
    this.setState({ dismissed: true }, () => this.props.onDismiss?.());
  };

  render() {
    if (this.state.dismissed) return null;
    const { title, body, style, testID } = this.props;
    return (
      <View style={[styles.box, style]} testID={testID}>
        <View style={styles.texts}>
          <ThemedText style={styles.title}>{title}</ThemedText>
          <ThemedText style={styles.body}>{body}</ThemedText>
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={this.dismiss}
          accessibilityRole="button"
          accessibilityLabel={A11Y_LABELS.closeHint}
        >
          <Icon name="ios-close" size={30} color={theme.HINT_ICON_COLOR} />
        </TouchableOpacity>
      </View>
    );
  }
}

export default HintBox;
