import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DOT_GAP, DOT_GROWTH, DOT_MS, dotLeft } from './slideMotion';
import { type SlideIndicatorProps } from './SlideIndicator';

// The dot's move and its curve, (0.42, 0, 0.58, 1), for the browser to run.
const DOT_CURVE = 'cubic-bezier(0.42, 0, 0.58, 1)';
const DOT_TRANSITION = `transform ${DOT_MS}ms ${DOT_CURVE}`;
// Its growth halfway along, eased over the whole move as the slide is.
const DOT_GROWING: Keyframe[] = [
  { transform: 'scale(1)' },
  { transform: `scale(${DOT_GROWTH})` },
  { transform: 'scale(1)' },
];

/**
 * The browser's indicator: as the phones' one, but the black dot is moved by a CSS transition
 * of its transform and grown by an animation the browser runs itself, so no script runs while
 * it moves.
 */
export function SlideIndicator({ count, current, dotWidth, dotHeight }: SlideIndicatorProps) {
  const carrierRef = useRef<HTMLElement | null>(null);
  const dotRef = useRef<HTMLElement | null>(null);
  const placedRef = useRef<number | undefined>(undefined);
  const inRange = current < count;

  useLayoutEffect(() => {
    const carrier = carrierRef.current;
    if (!carrier) return;
    // The dot moves and grows on layers of its own: a change of slide repaints nothing.
    carrier.style.willChange = 'transform';
    if (dotRef.current) dotRef.current.style.willChange = 'transform';
    const moving = placedRef.current !== undefined && placedRef.current !== current;
    placedRef.current = current;
    carrier.style.transition = moving ? DOT_TRANSITION : 'none';
    carrier.style.transform = `translateX(${dotLeft(current, dotWidth)}px)`;
    if (moving) dotRef.current?.animate?.(DOT_GROWING, { duration: DOT_MS, easing: DOT_CURVE });
  }, [current, dotWidth, inRange]);

  const dot = { width: dotWidth, height: dotHeight, borderRadius: dotHeight / 2 };
  const rowWidth = count > 0 ? count * dotWidth + (count - 1) * DOT_GAP : 0;

  return (
    <View style={styles.box} testID="home.indicator">
      <View style={[styles.row, { width: rowWidth, height: dotHeight }]}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.dot, dot]} testID="home.dot" />
        ))}
        {inRange && (
          <View
            ref={(element: unknown) => {
              carrierRef.current = element as HTMLElement | null;
            }}
            style={styles.carrier}
          >
            <View
              ref={(element: unknown) => {
                dotRef.current = element as HTMLElement | null;
              }}
              testID="home.currentDot"
              style={[styles.current, dot]}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 5, alignItems: 'center' },
  row: { flexDirection: 'row', gap: DOT_GAP },
  dot: { backgroundColor: 'rgba(0, 0, 0, 0.1216)' },
  carrier: { position: 'absolute', top: 0, left: 0 },
  current: { backgroundColor: '#000000' },
});
