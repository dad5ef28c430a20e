import { type ReactElement } from 'react';

/**
 * What the layout measured, told by hand: every frame's width. A text is as wide as 7 px a
 * character and 12 px tall, on every platform (the browser's canvas is faked to agree).
 */
export type LayOut = { frameWidth: number };

export const CHAR_WIDTH = 7;
export const LINE_HEIGHT = 12;

/**
 * One way to drive a shared part on every platform, so that one table of scenarios runs in the
 * phones' and the browser's Jest projects alike. `P` is a drawn part: a test instance on phones,
 * an element in the browser.
 */
export type PartDriver<P> = {
  /** Whether the platform has keys to send (a browser's Enter and Space). */
  keyboard: boolean;
  /** The window the app is drawn in, whose size is W and H. */
  setWindow(width: number, height: number): void;
  render(node: ReactElement): void;
  rerender(node: ReactElement): void;
  unmount(): void;
  byTestId(testID: string): P;
  queryByTestId(testID: string): P | null;
  /** The button a screen reader knows by this name. */
  button(name: string | RegExp): P;
  buttons(): P[];
  nameOf(part: P): string | undefined;
  roleOf(part: P): string | undefined;
  /** Whether the keyboard reaches it. */
  focusable(part: P): boolean;
  textOf(part: P): string;
  press(part: P): void;
  focus(part: P): void;
  blur(part: P): void;
  /** Presses a key on it, down then up. */
  key(part: P, key: 'Enter' | ' '): void;
  /** The drawn height and width its style gives. */
  heightOf(part: P): number | undefined;
  widthOf(part: P): number | undefined;
  /** The scale a fitted line with this test id is drawn at. */
  lineScaleOf(testID: string): number;
  /** The address of the picture with this test id. */
  pictureOf(testID: string): string | undefined;
  /** Tells the drawn part what the layout measured: its frames' width, its texts' size. */
  layOut(layout: LayOut): void;
};
