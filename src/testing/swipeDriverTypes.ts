import { type ReactElement } from 'react';

/**
 * Draws a sliding part and drives it as a person does, the same on every platform, for a
 * shared part's table of scenarios: swipeDriver.tsx on phones, swipeDriver.web.tsx in the
 * browser.
 */
export type SwipeDriver = {
  draw(node: ReactElement): void;
  redraw(node: ReactElement): void;
  remove(): void;
  /** A swipe of `dx` px (negative: leftwards) over `ms` ms on the part `testID`, then a second. */
  swipe(testID: string, dx: number, ms: number): void;
  /** A press going down on the part (true), or letting go (false), without moving. */
  press(testID: string, down: boolean): void;
  /** Lets time run on, a frame at a time. */
  wait(ms: number): void;
  /** Every text drawn, in order. */
  texts(): string[];
  /** The height given to the place of the page that draws `text`. */
  heightOf(text: string): number | undefined;
};
