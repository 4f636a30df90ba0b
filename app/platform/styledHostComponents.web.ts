/**
 * What the styled views' library takes from react-native in a browser (metro.config.js points
 * it here): the style sheet and the host components that the app styles by name, `styled.View`
 * and `styled.ScrollView` (plus `styled.Text`). Its own namespace import of react-native would
 * take the whole of react-native-web, lists and animation included, into the first download.
 * Any other component is styled as `styled(Component)`; `styled.Other` fails in a browser with
 * the library's own message naming it.
 */
export { ScrollView, StyleSheet, Text, View } from 'react-native';
