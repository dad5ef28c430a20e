import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageTheme } from './colours';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { ProgressStrip } from './ProgressStrip';
import { noteBodyDrawn } from './loading/firstBody';
import { type LoadingState } from './loading/useLoadingController';

export type LoadingFrameProps = { loading: LoadingState; children?: ReactNode };

/**
 * The page of every data screen: inside the safe area, a 2 px strip that runs while the
 * screen loads, then the placeholder during the first second, else the screen's own body.
 */
export function LoadingFrame({ loading, children }: LoadingFrameProps) {
  useEffect(() => {
    if (!loading.placeholderShown) noteBodyDrawn();
  }, [loading.placeholderShown]);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.strip} testID="loading.strip">
        {loading.progressShown && <ProgressStrip />}
      </View>
      {loading.placeholderShown ? (
        <View style={styles.placeholder}>
          <LoadingPlaceholder />
        </View>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.background },
  strip: { height: 2 },
  placeholder: { flex: 1, paddingTop: 16, overflow: 'hidden' },
  body: { flex: 1 },
});
