import { useState } from 'react';

/**
 * The slide on show, kept outside the page's state: a slide change redraws the dots alone, not
 * the whole page around them.
 */
export type SlideIndex = {
  get: () => number;
  set: (index: number) => void;
  subscribe: (listener: () => void) => () => void;
};

/** A store of one index, from `start`. */
export function createSlideIndex(start = 0): SlideIndex {
  let index = start;
  const listeners = new Set<() => void>();
  return {
    get: () => index,
    set: (next) => {
      if (next === index) return;
      index = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The slide on show for `slides`; a new slide list starts again from its first. */
export function useSlideIndex(slides: readonly unknown[]): SlideIndex {
  const [held, setHeld] = useState(() => ({ slides, index: createSlideIndex() }));
  if (held.slides !== slides) {
    const next = { slides, index: createSlideIndex() };
    setHeld(next);
    return next.index;
  }
  return held.index;
}
