import { act, type ReactElement } from 'react';

import { byTestId, renderInDocument, sendPointer } from './renderInDocument';
import { type SwipeDriver } from './swipeDriverTypes';

let view: ReturnType<typeof renderInDocument> | undefined;
let clock = 0;

const pointer = (target: EventTarget, type: string, x: number) =>
  sendPointer(target, type, { x, timeStamp: clock });

/** The browser: a swipe is the mouse's pointer events, 8 moves from the part's middle. */
export const swipeDriver: SwipeDriver = {
  draw(node: ReactElement) {
    view = renderInDocument(node);
  },
  redraw(node: ReactElement) {
    view?.rerender(node);
  },
  remove() {
    view?.unmount();
    view = undefined;
  },
  swipe(testID, dx, ms) {
    const area = byTestId(testID);
    pointer(area, 'pointerdown', 180);
    for (let step = 1; step <= 8; step++) {
      clock += ms / 8;
      pointer(window, 'pointermove', 180 + (dx * step) / 8);
    }
    pointer(window, 'pointerup', 180 + dx);
    swipeDriver.wait(1000);
  },
  press(testID, down) {
    if (down) pointer(byTestId(testID), 'pointerdown', 180);
    else pointer(window, 'pointerup', 180);
  },
  wait(ms) {
    act(() => jest.advanceTimersByTime(ms));
  },
  texts: () =>
    Array.from(document.querySelectorAll('[dir="auto"], div'))
      .filter((element) => element.children.length === 0 && element.textContent)
      .map((element) => element.textContent ?? ''),
  heightOf: (text) => {
    const found = Array.from(document.querySelectorAll<HTMLElement>('div')).find(
      (element) => element.children.length === 0 && element.textContent === text,
    );
    for (let element = found?.parentElement; element; element = element.parentElement) {
      if (element.style.height) return parseFloat(element.style.height);
    }
    return undefined;
  },
};
