import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from './platform/appName';

/** The root view. */
export const App = () => (
  <View style={styles.root} testID="app-root">
    <Text accessibilityRole="header">{APP_NAME}</Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
