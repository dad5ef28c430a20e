/*
 * Drives the carousel on a fake clock and checks the slot it rests on, the page that reports
 * itself shown and the callbacks it makes. Each test draws a carousel over a fresh number store,
 * then moves it by a swipe or by setting the store. The store and the drawn texts are read back
 * afterwards, so slot and page are checked separately.
 */
import 'react-native-gesture-handler/jestSetup';

import { act } from 'react';
import { Text } from 'react-native';

import { swipeDriver as driver } from '../../testing/swipeDriver';
import { createNumberStore, type NumberStore } from '../numberStore';
import { Carousel } from './Carousel';
import { Curves } from './curves';
import { usePageShown } from './pageShown';

const WIDTH = 300;
const HEIGHT = 120;
const onPress = jest.fn();
const onDragStart = jest.fn();
let slot: NumberStore;

function Page({ index }: { index: number }) {
  return <Text>{`page ${index}${usePageShown() ? ' shown' : ''}`}</Text>;
}
const pagesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => <Page key={index} index={index} />);

function carousel(count = 3) {
  return (
    <Carousel
      slot={slot}
      pages={pagesOf(count)}
      width={WIDTH}
      height={HEIGHT}
      curve={Curves.slide}
      onPress={onPress}
      onDragStart={onDragStart}
      testID="carousel"
    />
  );
}
/**
 * Gives a list rather than one text, so two pages shown at once would fail the comparisons.
 */
const shown = () => driver.texts().filter((text) => text.endsWith(' shown'));

beforeEach(() => {
  jest.useFakeTimers();
  onPress.mockClear();
  onDragStart.mockClear();
  slot = createNumberStore(0);
});
afterEach(() => {
  driver.remove();
  jest.useRealTimers();
});

describe('the carousel', () => {
  // A share of -0.6 is -180 px on a 300 px page, which puts the pages at slot 0.6 and, let go
  // slowly, to rest on 1. Slot -1 shows page 2, being -1 modulo 3. The 2.5 drag would reach slot
  // -2.5 but is held at -1, one slot from where it began.
  it.each([
    // dx as a share of a page, ms, the slot it rests on, the page shown
    ['a slow drag past half a page moves on', -0.6, 1000, 1, 'page 1 shown'],
    ['a slow drag back from the first brings in the last', 0.6, 1000, -1, 'page 2 shown'],
    ['a short slow drag springs back', -0.3, 1000, 0, 'page 0 shown'],
    ['a short fling moves on', -0.1, 40, 1, 'page 1 shown'],
    ['a fling back goes one slot only, however far', 2.5, 100, -1, 'page 2 shown'],
  ])('%s', (_, share, ms, expectedSlot, expectedShown) => {
    driver.draw(carousel());
    driver.swipe('carousel', share * WIDTH, ms);
    expect(slot.get()).toBe(expectedSlot);
    expect(shown()).toEqual([expectedShown]);
    expect(onDragStart).toHaveBeenCalledTimes(1);
  });

  it('runs on without end as its slot moves, each page drawn once', () => {
    driver.draw(carousel());
    const seen: string[] = [];
    // Slot 4 wraps to page 1 (4 modulo 3), and the jump from there to -1 crosses several slots at
    // once.
    for (const next of [1, 2, 3, 4, -1]) {
      act(() => slot.set(next));
      driver.wait(1000);
      seen.push(...shown());
    }
    expect(seen).toEqual([
      'page 1 shown',
      'page 2 shown',
      'page 0 shown',
      'page 1 shown',
      'page 2 shown',
    ]);
    expect(driver.texts().filter((text) => text.startsWith('page '))).toHaveLength(3);
  });

  it('takes the jitter of a tap for no drag', () => {
    driver.draw(carousel());
    driver.swipe('carousel', -4, 200);
    expect(onDragStart).not.toHaveBeenCalled();
    expect(slot.get()).toBe(0);
  });

  it('tells of a press going down and up, and a press that only rests is no drag', () => {
    driver.draw(carousel());
    driver.press('carousel', true);
    expect(onPress.mock.calls).toEqual([[true]]);
    driver.press('carousel', false);
    expect(onPress.mock.calls).toEqual([[true], [false]]);
    expect(onDragStart).not.toHaveBeenCalled();
    expect(slot.get()).toBe(0);
  });

  it('moves nothing with one page, though a press still goes down', () => {
    // A lone page never enters the dragging state, so even 240 px, well past half a page, leaves
    // the slot alone.
    driver.draw(carousel(1));
    driver.swipe('carousel', -0.8 * WIDTH, 1000);
    expect(slot.get()).toBe(0);
    expect(shown()).toEqual(['page 0 shown']);
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it('gives each page the height it is given', () => {
    driver.draw(carousel());
    expect(driver.heightOf('page 1')).toBe(HEIGHT);
  });
});
