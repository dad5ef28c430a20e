import { useState } from 'react';

import { createNumberStore, type NumberStore } from '../../ui/numberStore';

/** The slide on show (or, for the show itself, its slot), kept outside the page's state. */
export type SlideIndex = NumberStore;

/** A store of one index, from `start`. */
export function createSlideIndex(start = 0): SlideIndex {
  return createNumberStore(start);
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
