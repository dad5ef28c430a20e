import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { type SlideIndex } from './slideIndex';
import { DOT_GAP, DOT_GROWTH, DOT_MS, dotEasing, dotLeft } from './slideMotion';

export type SlideIndicatorProps = {
  count: number;
  /** The slide on show, followed by the indicator itself. */
  index: SlideIndex;
  dotWidth: number;
  dotHeight: number;
};

/**
 * One faint dot per slide and a black one over the current slide's, which moves to a new
 * slide's place, growing a little on the way.
 */
export function SlideIndicator({ count, index, dotWidth, dotHeight }: SlideIndicatorProps) {
  const current = useSyncExternalStore(index.subscribe, index.get, index.get);
  const [progress] = useState(() => new Animated.Value(1));
  const [move, setMove] = useState({ from: current, to: current });
  const shownCurrent = useRef(current);

  useEffect(() => {
    if (current === shownCurrent.current) return;
    setMove({ from: shownCurrent.current, to: current });
    shownCurrent.current = current;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: DOT_MS,
      easing: dotEasing,
      useNativeDriver: true,
    }).start();
  }, [current, progress]);
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const dot = { width: dotWidth, height: dotHeight, borderRadius: dotHeight / 2 };
  const rowWidth = count > 0 ? count * dotWidth + (count - 1) * DOT_GAP : 0;
  const inRange = current < count;

  return (
    <View style={styles.box} testID="home.indicator">
      <View style={[styles.row, { width: rowWidth, height: dotHeight }]}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.dot, dot]} testID="home.dot" />
        ))}
        {inRange && (
          <Animated.View
            testID="home.currentDot"
            style={[
              styles.current,
              dot,
              {
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [dotLeft(move.from, dotWidth), dotLeft(move.to, dotWidth)],
                    }),
                  },
                  {
                    scale: progress.interpolate({
                      inputRange: [0, 0.5, 1],
                      outputRange: [1, DOT_GROWTH, 1],
                    }),
                  },
                ],
              },
            ]}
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
