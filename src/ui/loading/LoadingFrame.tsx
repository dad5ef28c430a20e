import { type ReactNode, use, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { PageTheme } from '../../theme/colours';
import { BottomInsetTaken } from './bottomInsetTaken';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { ProgressStrip } from './ProgressStrip';
import { noteBodyDrawn } from './firstBody';
import { type LoadingState, useLoadingFlags } from './useLoadingController';

export type LoadingFrameProps = {
  loading: LoadingState;
  /**
   * Draw the body, unseen, beneath the placeholder as soon as the placeholder stands, so that
   * the end of the second only has to uncover it.
   */
  drawBodyEarly?: boolean;
  children?: ReactNode;
};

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

  const edges = use(BottomInsetTaken) ? aboveABar : everyEdge;

  return (
    <SafeAreaView style={styles.page} edges={edges}>
      <View style={styles.strip} testID="loading.strip">
        {progressShown && <ProgressStrip />}
      </View>
      <View style={styles.stage}>
        {(!placeholderShown || earlyBody) && (
          <View
            style={[styles.body, placeholderShown && styles.unseen]}
            aria-hidden={placeholderShown}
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

const everyEdge: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const aboveABar: readonly Edge[] = ['top', 'right', 'left'];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.background },
  strip: { height: 2 },
  stage: { flex: 1 },
  body: { flex: 1 },
  // A browser keeps a hidden body laid out but out of reach of pointer, keyboard and assistive
  // technology alike; a phone draws it see-through, and the placeholder above takes the touches.
  unseen:
    Platform.OS === 'web'
      ? ({ visibility: 'hidden' } as ViewStyle)
      : { opacity: 0, pointerEvents: 'none' },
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
