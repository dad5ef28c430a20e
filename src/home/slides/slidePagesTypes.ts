import { type ReactNode, type Ref } from 'react';

import { type SlideIndex } from './slideIndex';

/** What the slide show asks of the part that moves its slides (SlidePages, one per platform). */
export type SlidePagesHandle = {
  /** Eases the show to `slot` with a slide change's length and curve. */
  slideTo: (slot: number) => void;
  /** Ends a change under way at once, on the slot last chosen. */
  settle: () => void;
};

export type SlidePagesProps = {
  ref?: Ref<SlidePagesHandle>;
  count: number;
  /**
   * The slot on show or on its way, as the show last chose it; slot k shows slide k modulo
   * `count`. Read by the part that needs it, so a change of slide redraws no more than that.
   */
  slot: SlideIndex;
  /** A swipe has chosen `slot`. */
  onSlotChange: (slot: number) => void;
  /** A finger (or the mouse) went down on the show (true) or left it (false). */
  onTouch: (touched: boolean) => void;
  /** The finger has begun to move the slides: the press is no tap. */
  onDragStart: () => void;
  /** Slide `index`, the same element from draw to draw. */
  renderSlide: (index: number) => ReactNode;
  width: number;
  height: number;
};
