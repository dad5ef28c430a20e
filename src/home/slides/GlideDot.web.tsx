import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { endEarly } from '../../ui/motion/endEarly.web';
import { Curves, DOT_GROWTH, cssHalves, cssTransition } from '../../ui/pager/curves';
import { type GlideDotProps } from './glideDotTypes';
import { dotLeft, slideOf } from './slideMotion';
import { type SlideSlot } from './slideSlot';

// Moved on the curve's two halves, from its place to the halfway point and on, the dot follows
// the whole curve, and is largest halfway, where it grows to.
const [FIRST_HALF, SECOND_HALF] = cssHalves(Curves.dot);
// The move lasts as long as a slide change and holds still after the dot's own time, so it
// ends in the same frame as the slides' glide that starts with it: the browser has one end to
// see to.
const DOT_END = Curves.dot.ms / Curves.slide.ms;
const DOT_TIMING = { duration: Curves.slide.ms };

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
 * The black dot: placed at once, or moved to a new slide's place by an animation the browser
 * runs itself.
 */
function createDot(element: HTMLElement, dotWidth: number) {
  let placed: number | undefined;
  let moving: Animation | null = null;
  // A layer of its own: a move repaints nothing.
  element.style.willChange = 'transform';

  return {
    place(current: number) {
      moving?.cancel();
      moving = null;
      placed = current;
      element.style.transition = 'none';
      element.style.transform = transformOf({ x: dotLeft(current, dotWidth), scale: 1 });
    },
    moveTo(current: number) {
      if (current === placed) return;
      const was = placed ?? current;
      const x = dotLeft(current, dotWidth);
      // A move caught halfway goes on from where the dot stands.
      const from = (moving?.playState === 'running'
        ? standingOf(getComputedStyle(element).transform)
        : undefined) ?? { x: dotLeft(was, dotWidth), scale: 1 };
      moving?.cancel();
      moving = null;
      placed = current;
      element.style.transform = transformOf({ x, scale: 1 });
      if (typeof element.animate === 'function') {
        // Web Animations send no transition events, so the page draws no frame only for them.
        element.style.transition = 'none';
        moving = element.animate(dotMoving(from, x), DOT_TIMING);
        endEarly(moving, Curves.slide.ms);
      } else {
        element.style.transition = cssTransition('transform', Curves.dot);
      }
    },
    stop() {
      moving?.cancel();
      moving = null;
    },
  };
}

/**
 * The browser's dot follows the show's slot by itself, outside React, so a change of slide
 * draws nothing again: its move and growth are one animation of its transform.
 */
export function GlideDot({ slot, count, dotWidth, style, testID }: GlideDotProps) {
  const dotRef = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => follow(dotRef.current, slot, dotWidth, count), [slot, dotWidth, count]);
  return (
    <View
      ref={(element: unknown) => {
        dotRef.current = element as HTMLElement | null;
      }}
      testID={testID}
      style={style}
    />
  );
}

/** Keeps the dot on the slide of `slot` until the returned stop is called. */
function follow(element: HTMLElement | null, slot: SlideSlot, dotWidth: number, count: number) {
  if (!element) return;
  const dot = createDot(element, dotWidth);
  dot.place(slideOf(slot.get(), count));
  const unsubscribe = slot.subscribe(() => dot.moveTo(slideOf(slot.get(), count)));
  return () => {
    unsubscribe();
    dot.stop();
  };
}
