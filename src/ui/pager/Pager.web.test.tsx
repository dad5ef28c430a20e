import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { byTestId, renderInDocument, sendPointer } from '../../testing/renderInDocument';
import { Pager } from './Pager';
import { usePageShown } from './pageShown';

const WIDTH = 360;
const drew = jest.fn();
const pressed = jest.fn();

function CountingPage({ index }: { index: number }) {
  const shown = usePageShown();
  drew(index);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`sayfa ${index}`} onPress={pressed}>
      <Text>{`page ${index}${shown ? ' shown' : ''}`}</Text>
    </Pressable>
  );
}

function Harness() {
  const [selected, setSelected] = useState(0);
  return (
    <Pager
      count={4}
      selected={selected}
      onSelectedChange={setSelected}
      renderPage={(index) => <CountingPage index={index} />}
      width={WIDTH}
      testID="pager"
    />
  );
}

let view: ReturnType<typeof renderInDocument>;
const area = () => byTestId('pager');
const texts = () => Array.from(area().querySelectorAll('div'), (element) => element.textContent);
const pageTexts = () =>
  [...new Set(texts().filter((text) => /^page \d( shown)?$/.test(text ?? '')))] as string[];
const shownPages = () => pageTexts().map((text) => Number(text[5]));
const selectedPage = () =>
  pageTexts()
    .filter((text) => text.endsWith('shown'))
    .map((text) => Number(text[5]))[0];
const button = (name: string) =>
  document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`)!;

// Frames come every 16 ms, as a browser draws them.
const runFrames = (ms = 400) => act(() => jest.advanceTimersByTime(ms));

let clock = 0;
const pointer = (target: EventTarget, type: string, x: number, y: number) =>
  sendPointer(target, type, { x, y, timeStamp: clock });

/** A mouse drag from the page's middle, `dx` px sideways over `ms` ms in 8 steps. */
function drag(
  dx: number,
  ms: number,
  { dy = 0, from = area() as HTMLElement }: { dy?: number; from?: HTMLElement } = {},
) {
  pointer(from, 'pointerdown', 180, 100);
  // The clock moves before each step: a drag of -36 px over 40 ms goes 4.5 px every 5 ms, which is
  // 0.9 px/ms.
  for (let step = 1; step <= 8; step++) {
    clock += ms / 8;
    pointer(window, 'pointermove', 180 + (dx * step) / 8, 100 + (dy * step) / 8);
  }
  // Stamped with the same time as the last move, so the drag ends without a pause.
  pointer(window, 'pointerup', 180 + dx, 100 + dy);
  // The mouse's click comes in the same turn as its release.
  act(() => from.click());
  runFrames();
}

beforeEach(() => {
  jest.useFakeTimers();
  drew.mockClear();
  pressed.mockClear();
  clock = 0;
  view = renderInDocument(<Harness />);
});
afterEach(() => {
  view.unmount();
  jest.useRealTimers();
});

// Where a drag or a tap brings the pages is in Pager.platforms.test.tsx; here, what only the
// browser's pointer events ask.
describe('the pager in the browser', () => {
  it('moves the pages under a drag without drawing them again', () => {
    drag(-0.3 * WIDTH, 1000);
    expect(shownPages()).toEqual([0]);
    // The next page was drawn once as it came into view; the first not again.
    expect(drew.mock.calls).toEqual([[0], [1]]);
  });

  it('leaves an upright drag to the page, and a drag that starts on an own-swipe part', () => {
    drag(-60, 1000, { dy: 200 });
    expect(shownPages()).toEqual([0]);

    const ownSwipe = document.createElement('div');
    ownSwipe.dataset.ownSwipe = 'true';
    area().appendChild(ownSwipe);
    // 324 px is well past half a page, so staying on page 0 comes down to the own-swipe mark.
    drag(-0.9 * WIDTH, 100, { from: ownSwipe });
    expect(shownPages()).toEqual([0]);
  });

  it('drops the click that ends a drag of the pages, and keeps that of a tap', () => {
    const row = button('sayfa 0');
    // The drag starts on the row, so the click that `drag` sends at its end lands there and would
    // press it.
    drag(-0.3 * WIDTH, 1000, { from: row });
    expect(pressed).not.toHaveBeenCalled();

    pointer(row, 'pointerdown', 180, 100);
    // 2 px of movement still counts as a tap. Its click getting through also shows that the
    // dropping ends with the drag.
    pointer(window, 'pointerup', 182, 100);
    act(() => row.click());
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('tells only the selected page that it is shown, also while a drag moves the selection', () => {
    expect(selectedPage()).toBe(0);
    pointer(area(), 'pointerdown', 300, 100);
    clock += 500;
    // 216 px to the left puts the area at 0.6 of a page with the button still down, so the
    // selection has to move before any release.
    pointer(window, 'pointermove', 300 - 0.6 * WIDTH, 100);
    // Both pages are in view; the one past half way is the shown one.
    expect(shownPages()).toEqual([0, 1]);
    expect(selectedPage()).toBe(1);
    pointer(window, 'pointerup', 300 - 0.6 * WIDTH, 100);
    runFrames();
    expect(selectedPage()).toBe(1);
  });
});
