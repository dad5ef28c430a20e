import { StyleSheet, View } from 'react-native';

import { GlideDot } from './GlideDot';
import { DOT_GAP } from './slideMotion';
import { type SlideSlot } from './slideSlot';

export type SlideIndicatorProps = {
  count: number;
  /** Where the show stands, followed by the black dot itself. */
  slot: SlideSlot;
  dotWidth: number;
  dotHeight: number;
};

/**
 * One faint dot per slide and a black one over the current slide's, which moves to a new
 * slide's place, growing a little on the way.
 */
export function SlideIndicator({ count, slot, dotWidth, dotHeight }: SlideIndicatorProps) {
  const dot = { width: dotWidth, height: dotHeight, borderRadius: dotHeight / 2 };
  const rowWidth = count > 0 ? count * dotWidth + (count - 1) * DOT_GAP : 0;
  return (
    <View style={styles.box} testID="home.indicator">
      <View style={[styles.row, { width: rowWidth, height: dotHeight }]}>
        {Array.from({ length: count }, (_, place) => (
          <View key={place} style={[styles.dot, dot]} testID="home.dot" />
        ))}
        {count > 0 && (
          <GlideDot
            slot={slot}
            count={count}
            dotWidth={dotWidth}
            style={[styles.current, dot]}
            testID="home.currentDot"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 5, alignItems: 'center' },
  row: { flexDirection: 'row', gap: DOT_GAP },
  dot: { backgroundColor: 'rgba(0, 0, 0, 0.1216)' },
  current: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000000' },
});
