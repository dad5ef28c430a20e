import { useState } from 'react';

import { createNumberStore, type NumberStore } from '../../ui/numberStore';

/**
 * Where the slide show stands: the slot on show or on its way, slot k showing slide k modulo
 * the number of slides. The one store of it, kept outside the page's state: the show moves to
 * each new slot, and the indicator's dot follows it, without drawing the page again.
 */
export type SlideSlot = NumberStore;

/** A store of the show's slot, from `start`. */
export function createSlideSlot(start = 0): SlideSlot {
  return createNumberStore(start);
}

/** The show's slot for `slides`; a new slide list starts again from its first. */
export function useSlideSlot(slides: readonly unknown[]): SlideSlot {
  const [held, setHeld] = useState(() => ({ slides, slot: createSlideSlot() }));
  if (held.slides !== slides) {
    const next = { slides, slot: createSlideSlot() };
    setHeld(next);
    return next.slot;
  }
  return held.slot;
}
