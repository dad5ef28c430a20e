import { type ReactNode, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageTheme } from './colours';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { ProgressStrip } from './ProgressStrip';
import { noteBodyDrawn } from './loading/firstBody';
import { type LoadingState, useLoadingFlags } from './loading/useLoadingController';

export type LoadingFrameProps = {
  loading: LoadingState;
  /**
   * Draw the body, unseen, beneath the placeholder as soon as the placeholder stands, so that
   * the end of the second only has to uncover it.
   */
  drawBodyEarly?: boolean;
  children?: ReactNode;
};

// A browser would still let the keyboard reach the unseen body's fields.
const unreachableOnWeb = (unseen: boolean) =>
  (Platform.OS === 'web' ? { inert: unseen } : {}) as object;

/**
 * The page of every data screen: inside the safe area, a 2 px strip that runs while the
 * screen loads, then the placeholder during the first second, else the screen's own body.
 */
export function LoadingFrame({ loading, drawBodyEarly = false, children }: LoadingFrameProps) {
  const { progressShown, placeholderShown } = useLoadingFlags(loading);
  // Set in the task after the placeholder's own first draw, which it therefore does not hold
  // back.
  const [earlyBody, setEarlyBody] = useState(false);
  useEffect(() => {
    if (!drawBodyEarly) return;
    const next = setTimeout(() => setEarlyBody(true), 0);
    return () => clearTimeout(next);
  }, [drawBodyEarly]);
  useEffect(() => {
    if (!placeholderShown) noteBodyDrawn();
  }, [placeholderShown]);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.strip} testID="loading.strip">
        {progressShown && <ProgressStrip />}
      </View>
      <View style={styles.stage}>
        {(!placeholderShown || earlyBody) && (
          <View
            style={[styles.body, placeholderShown && styles.unseen]}
            aria-hidden={placeholderShown}
            {...unreachableOnWeb(placeholderShown)}
          >
            {children}
          </View>
        )}
        {placeholderShown && (
          <View style={styles.placeholder}>
            <LoadingPlaceholder />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.background },
  strip: { height: 2 },
  stage: { flex: 1 },
  body: { flex: 1 },
  unseen: { opacity: 0, pointerEvents: 'none' },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingTop: 16,
    overflow: 'hidden',
  },
});
