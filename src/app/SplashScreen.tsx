import { StyleSheet, View } from 'react-native';

import { PageTheme } from '../theme/colours';

/** The first page: empty while the start-up check decides where to go. */
export function SplashScreen() {
  return <View style={styles.page} testID="splash.page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.background },
});
