import { act, render, type RenderResult, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type SwipeDriver } from './swipeDriverTypes';

let view: RenderResult | undefined;

/**
 * Phones: a swipe is gesture-handler's, sent through its test events to the pan named
 * `<testID>.pan`; time runs on Jest's fake timers, which reanimated's animations follow.
 */
export const swipeDriver: SwipeDriver = {
  draw(node: ReactElement) {
    view = render(node);
  },
  redraw(node: ReactElement) {
    view?.rerender(node);
  },
  remove() {
    view?.unmount();
    view = undefined;
  },
  swipe(testID, dx, ms) {
    const velocityX = (dx * 1000) / ms;
    act(() =>
      fireGestureHandler(getByGestureTestId(`${testID}.pan`), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: dx / 2, velocityX },
        { state: State.ACTIVE, translationX: dx, velocityX },
        { state: State.END, translationX: dx, velocityX },
      ]),
    );
    swipeDriver.wait(1000);
  },
  press(testID, down) {
    const { handlers } = getByGestureTestId(`${testID}.pan`);
    act(() => {
      if (down) handlers.onBegin?.({} as never);
      else handlers.onFinalize?.({} as never, true);
    });
  },
  wait(ms) {
    for (let at = 0; at < ms; at += 16) act(() => jest.advanceTimersByTime(16));
  },
  texts: () =>
    screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) =>
      String(node.props.children),
    ),
  heightOf: (text) => {
    // The page's place: the nearest box around the text that is given a height.
    let node = screen.getByText(text, { includeHiddenElements: true }).parent;
    while (node) {
      const height = StyleSheet.flatten(node.props.style)?.height;
      if (typeof height === 'number') return height;
      node = node.parent;
    }
    return undefined;
  },
};
