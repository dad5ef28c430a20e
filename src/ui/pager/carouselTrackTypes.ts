import { type ReactNode } from 'react';

import { type Curve } from './curves';
import { type PointerDragHandlers } from './swipeTypes';

/**
 * What the carousel asks of the part that moves its pages, one per platform: the phones'
 * shared values on the UI thread, the browser's one moving element. Positions are in slots.
 */
export type CarouselTrack = {
  /** Puts the pages at `at` at once, ending any glide. */
  place(at: number): void;
  /** Glides the pages from where they stand to `to` along `curve`. */
  glide(to: number, curve: Curve): void;
  /** Where the pages stand now, mid-glide too. */
  standing(): number;
  /** Stands page `index` at `slot`. */
  standAt(index: number, slot: number): void;
};

export type CarouselFrameProps = {
  track: CarouselTrack;
  /** The same object from draw to draw, so a swipe under way is not rebuilt. */
  handlers: PointerDragHandlers;
  /** With nothing to swipe to, a press still holds the show but moves nothing. */
  swipeable: boolean;
  testID?: string;
  children: ReactNode;
};

export type CarouselSlotProps = {
  track: CarouselTrack;
  index: number;
  /** The slot the page stands at when it is first drawn. */
  start: number;
  /** Only the page on show is read out and reached by the keyboard. */
  shown: boolean;
  width: number;
  height: number;
  children: ReactNode;
};
