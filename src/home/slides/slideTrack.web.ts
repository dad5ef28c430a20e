import { useLayoutEffect, useMemo, useRef } from 'react';

import { SLIDE_MS } from './slideMotion';
import { type SlideTrack } from './slideTrackTypes';

// The slide change's curve, (0.4, 0, 0.2, 1), for the browser to run.
const SLIDE_TRANSITION = `transform ${SLIDE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`;

/**
 * The browser: the slides stand side by side on one strip, which the browser itself slides with
 * a CSS transition of its transform; no script runs while a slide changes.
 */
export function useSlideTrack(width: number): SlideTrack {
  const stripRef = useRef<HTMLElement | null>(null);
  const atRef = useRef(0);
  const widthRef = useRef(width);

  const mover = useMemo(() => {
    const place = (position: number, transition: string) => {
      atRef.current = position;
      const strip = stripRef.current;
      if (!strip) return;
      strip.style.transition = transition;
      strip.style.transform = `translateX(${-position * widthRef.current}px)`;
    };
    const standing = () => {
      const strip = stripRef.current;
      const shift = strip ? translationOf(getComputedStyle(strip).transform) : undefined;
      return shift === undefined || widthRef.current <= 0
        ? atRef.current
        : -shift / widthRef.current;
    };
    return {
      slideTo: (slot: number) => {
        // The transition starts from the place last drawn: a drag's last move counts too.
        standing();
        place(slot, SLIDE_TRANSITION);
      },
      jumpTo: (at: number) => place(at, 'none'),
      stop: (done: (at: number) => void) => {
        const at = standing();
        place(at, 'none');
        done(at);
      },
    };
  }, []);

  // A new width moves the strip with it, at once.
  useLayoutEffect(() => {
    widthRef.current = width;
    mover.jumpTo(atRef.current);
  }, [width, mover]);

  return {
    mover,
    attachStrip: (element) => {
      stripRef.current = element as HTMLElement | null;
    },
    slotStyle: (slot) => ({ left: slot * width }),
  };
}

/** The sideways shift (px) of a computed transform, or none where it cannot be read. */
export function translationOf(transform: string): number | undefined {
  if (transform === '' || transform === 'none') return 0;
  const numbers = (text: string) => text.split(',').map((part) => parseFloat(part));
  let match = /^matrix\((.*)\)$/.exec(transform);
  if (match) return numbers(match[1])[4];
  match = /^matrix3d\((.*)\)$/.exec(transform);
  if (match) return numbers(match[1])[12];
  match = /^translateX\((-?[\d.e+-]+)px\)$/.exec(transform);
  return match ? parseFloat(match[1]) : undefined;
}
