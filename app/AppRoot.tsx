import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';

export default function AppRoot() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {config.APP_NAME}
      </Text>
      <Text style={styles.edition}>{config.APP_IDENTIFIER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600' },
  edition: { marginTop: 8, fontSize: 14, color: '#666666' },
});
