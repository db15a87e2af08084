import { View } from 'react-native';

import { createThemedStyles } from '@/theme';

/** The plain body of a screen whose content is not in the app yet; its header is already there. */
export function ScreenPlaceholder({ testID, children }: { testID: string; children?: React.ReactNode }) {
  return (
    <View style={styles.container} testID={testID}>
      {children}
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.APP_BACKGROUND },
}));

export default ScreenPlaceholder;
