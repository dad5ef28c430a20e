import { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PageTheme } from '../theme/colours';
import { useFrameSize } from '../theme/frameSize';

/** In a browser the app is a phone-sized column centred on the window; on a phone it is the window. */
export function WebFrame({ children }: { children: ReactNode }) {
  const { W } = useFrameSize();
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.backdrop}>
      <View style={[styles.frame, { width: W }]} testID="app.frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#DDE3EA' },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: PageTheme.background },
});
