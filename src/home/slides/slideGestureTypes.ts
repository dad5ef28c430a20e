import { type ReactNode } from 'react';

/** What the slide show hears from a finger (or, in a browser, a mouse). */
export type SlideGestureHandlers = {
  /** A finger went down on the show (true) or left it (false). */
  onTouch: (touched: boolean) => void;
  /** The finger has started to move the show sideways. */
  onDragStart: () => void;
  /** The finger is `dx` px right of where it went down. */
  onDrag: (dx: number) => void;
  /** The finger let go `dx` px right of where it went down, moving at `velocityX` px/s. */
  onRelease: (dx: number, velocityX: number) => void;
};

export type SlideGesturesProps = {
  /** Kept the same object from draw to draw, so a gesture in progress is not rebuilt. */
  handlers: SlideGestureHandlers;
  /** With nothing to swipe to, a finger still holds the show but moves nothing. */
  swipeable: boolean;
  children: ReactNode;
};
