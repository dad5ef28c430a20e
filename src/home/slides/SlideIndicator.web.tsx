import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { endEarly } from '../../ui/motion/endEarly.web';
import { type SlideIndex } from './slideIndex';
import { DOT_GAP, DOT_GROWTH, DOT_MS, SLIDE_MS, dotLeft } from './slideMotion';
import { type SlideIndicatorProps } from './SlideIndicator';

// The dot's move and its curve, (0.42, 0, 0.58, 1), for the browser to run.
const DOT_CURVE = 'cubic-bezier(0.42, 0, 0.58, 1)';
const DOT_TRANSITION = `transform ${DOT_MS}ms ${DOT_CURVE}`;
// The curve's two halves, each scaled to a whole. The curve is symmetric: halfway in time it is
// halfway along, which is where the dot is largest. Moved on the halves, from its place to the
// halfway point and on, the dot follows the whole curve, and grows and shrinks with it.
const FIRST_HALF = 'cubic-bezier(0.42, 0, 0.71, 0.5)';
const SECOND_HALF = 'cubic-bezier(0.29, 0.5, 0.58, 1)';
// The move lasts as long as a slide change and holds still after its 300 ms, so it ends in the
// same frame as the slides' glide that starts with it: the browser has one end to see to.
const DOT_END = DOT_MS / SLIDE_MS;
const DOT_TIMING = { duration: SLIDE_MS };

type Standing = { x: number; scale: number };

const transformOf = ({ x, scale }: Standing) => `translateX(${x}px) scale(${scale})`;

/** The dot's move from where it stands to `x`, growing on the way, as one animation. */
function dotMoving(from: Standing, x: number): Keyframe[] {
  const rest = transformOf({ x, scale: 1 });
  return [
    { transform: transformOf(from), offset: 0, easing: FIRST_HALF },
    {
      transform: transformOf({ x: (from.x + x) / 2, scale: DOT_GROWTH }),
      offset: DOT_END / 2,
      easing: SECOND_HALF,
    },
    { transform: rest, offset: DOT_END },
    { transform: rest, offset: 1 },
  ];
}

/** Where a computed transform stands the dot, or nothing where it cannot be read. */
function standingOf(transform: string): Standing | undefined {
  if (transform === 'none') return { x: 0, scale: 1 };
  const match = /^matrix\(([^)]*)\)$/.exec(transform);
  if (!match) return undefined;
  const [scale, , , , x] = match[1].split(',').map((part) => parseFloat(part));
  return Number.isFinite(x) && Number.isFinite(scale) ? { x, scale } : undefined;
}

/**
 * The black dot of one indicator: placed at once, or moved to a new slide's place by an
 * animation the browser runs itself.
 */
function createDot(element: HTMLElement, dotWidth: number, count: number) {
  let placed: number | undefined;
  let moving: Animation | null = null;
  // A layer of its own: a move repaints nothing.
  element.style.willChange = 'transform';

  const show = (current: number) => {
    element.style.display = current < count ? '' : 'none';
  };
  return {
    place(current: number) {
      moving?.cancel();
      moving = null;
      placed = current;
      show(current);
      element.style.transition = 'none';
      element.style.transform = transformOf({ x: dotLeft(current, dotWidth), scale: 1 });
    },
    moveTo(current: number) {
      if (current === placed) return;
      const was = placed ?? current;
      const x = dotLeft(current, dotWidth);
      // A move caught halfway goes on from where the dot stands.
      const from =
        (moving?.playState === 'running'
          ? standingOf(getComputedStyle(element).transform)
          : undefined) ?? { x: dotLeft(was, dotWidth), scale: 1 };
      moving?.cancel();
      moving = null;
      placed = current;
      show(current);
      element.style.transform = transformOf({ x, scale: 1 });
      if (typeof element.animate === 'function') {
        // Web Animations send no transition events, so the page draws no frame only for them.
        element.style.transition = 'none';
        moving = element.animate(dotMoving(from, x), DOT_TIMING);
        endEarly(moving, SLIDE_MS);
      } else {
        element.style.transition = DOT_TRANSITION;
      }
    },
    stop() {
      moving?.cancel();
      moving = null;
    },
  };
}

/**
 * The browser's indicator: as the phones' one, but it follows the slide on show by itself,
 * outside React, so a change of slide draws nothing again: the black dot's move and growth are
 * one animation of its transform that the browser runs.
 */
export function SlideIndicator({ count, index, dotWidth, dotHeight }: SlideIndicatorProps) {
  const dotRef = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => follow(dotRef.current, index, dotWidth, count), [index, dotWidth, count]);

  const dot = { width: dotWidth, height: dotHeight, borderRadius: dotHeight / 2 };
  const rowWidth = count > 0 ? count * dotWidth + (count - 1) * DOT_GAP : 0;

  return (
    <View style={styles.box} testID="home.indicator">
      <View style={[styles.row, { width: rowWidth, height: dotHeight }]}>
        {Array.from({ length: count }, (_, place) => (
          <View key={place} style={[styles.dot, dot]} testID="home.dot" />
        ))}
        {count > 0 && (
          <View
            ref={(element: unknown) => {
              dotRef.current = element as HTMLElement | null;
            }}
            testID="home.currentDot"
            style={[styles.current, dot]}
          />
        )}
      </View>
    </View>
  );
}

/** Keeps the dot on `index` until the returned stop is called. */
function follow(element: HTMLElement | null, index: SlideIndex, dotWidth: number, count: number) {
  if (!element) return;
  const dot = createDot(element, dotWidth, count);
  dot.place(index.get());
  const unsubscribe = index.subscribe(() => dot.moveTo(index.get()));
  return () => {
    unsubscribe();
    dot.stop();
  };
}

const styles = StyleSheet.create({
  box: { margin: 5, alignItems: 'center' },
  row: { flexDirection: 'row', gap: DOT_GAP },
  dot: { backgroundColor: 'rgba(0, 0, 0, 0.1216)' },
  current: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000000' },
});
