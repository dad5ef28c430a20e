import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DOT_GAP, DOT_GROWTH, DOT_MS, SLIDE_MS, dotLeft } from './slideMotion';
import { type SlideIndicatorProps } from './SlideIndicator';

// The dot's move and its curve, (0.42, 0, 0.58, 1), for the browser to run.
const DOT_CURVE = 'cubic-bezier(0.42, 0, 0.58, 1)';
const DOT_TRANSITION = `transform ${DOT_MS}ms ${DOT_CURVE}`;
// The curve's two halves, each scaled to a whole: the growth below is eased over the whole move,
// with its peak where the curve is halfway, at half the time (the curve is symmetric).
const FIRST_HALF = 'cubic-bezier(0.42, 0, 0.71, 0.5)';
const SECOND_HALF = 'cubic-bezier(0.29, 0.5, 0.58, 1)';
// The dot's animations last as long as a slide change and hold still after their 300 ms, so
// they end in the same frame as the slides' glide that starts with them: the browser then
// has one animation end to see to, not two.
const DOT_END = DOT_MS / SLIDE_MS;
const DOT_TIMING = { duration: SLIDE_MS };
const dotMoving = (from: string, to: string): Keyframe[] => [
  { transform: from, offset: 0, easing: DOT_CURVE },
  { transform: to, offset: DOT_END },
  { transform: to, offset: 1 },
];
// Its growth halfway along.
const DOT_GROWING: Keyframe[] = [
  { transform: 'scale(1)', offset: 0, easing: FIRST_HALF },
  { transform: `scale(${DOT_GROWTH})`, offset: DOT_END / 2, easing: SECOND_HALF },
  { transform: 'scale(1)', offset: DOT_END },
  { transform: 'scale(1)', offset: 1 },
];

/**
 * The browser's indicator: as the phones' one, but the black dot is moved and grown by
 * animations of its transform that the browser runs itself, so no script runs while it moves.
 */
export function SlideIndicator({ count, current, dotWidth, dotHeight }: SlideIndicatorProps) {
  const carrierRef = useRef<HTMLElement | null>(null);
  const dotRef = useRef<HTMLElement | null>(null);
  const placedRef = useRef<number | undefined>(undefined);
  const moveRef = useRef<Animation | null>(null);
  const inRange = current < count;

  useLayoutEffect(() => {
    const carrier = carrierRef.current;
    if (!carrier) return;
    // The dot moves and grows on layers of its own: a change of slide repaints nothing.
    carrier.style.willChange = 'transform';
    if (dotRef.current) dotRef.current.style.willChange = 'transform';
    const placed = placedRef.current;
    const moving = placed !== undefined && placed !== current;
    placedRef.current = current;
    const to = `translateX(${dotLeft(current, dotWidth)}px)`;
    // A move caught halfway goes on from where the dot stands.
    const under = moveRef.current?.playState === 'running';
    const from = under ? getComputedStyle(carrier).transform : carrier.style.transform;
    moveRef.current?.cancel();
    moveRef.current = null;
    carrier.style.transform = to;
    if (!moving) {
      carrier.style.transition = 'none';
      return;
    }
    if (typeof carrier.animate === 'function') {
      // Web Animations send no transition events, so the page draws no frame only for them.
      carrier.style.transition = 'none';
      moveRef.current = carrier.animate(dotMoving(from, to), DOT_TIMING);
      dotRef.current?.animate(DOT_GROWING, DOT_TIMING);
    } else {
      carrier.style.transition = DOT_TRANSITION;
    }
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
