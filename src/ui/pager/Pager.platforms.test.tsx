/*
 * Runs the pager under fake timers with simulated swipes and bar taps, then reads the drawn texts
 * to see which page it rests on. Tabs owns the selection and lends its tap function out through
 * `bar`, while Page counts its mounts and the pager's callback logs what it was told. Both logs
 * are module state shared by the tests, so they are emptied before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text } from 'react-native';

import { swipeDriver as driver } from '../../testing/swipeDriver';
import { Pager, type PagerHandle } from './Pager';
import { usePageShown } from './pageShown';

const WIDTH = 360;
const mounts = [0, 0, 0, 0];
const selections: number[] = [];

function Page({ index }: { index: number }) {
  const shown = usePageShown();
  useEffect(() => {
    // Runs once per mount, since a page's index stays the same while it is mounted; a redraw adds
    // nothing.
    mounts[index] += 1;
  }, [index]);
  return <Text>{`page ${index}${shown ? ' shown' : ''}`}</Text>;
}

/** A bar's tap: selects the page at once and slides to it. */
type Bar = { tap: (index: number) => void };
const bar: { current: Bar | null } = { current: null };

function Tabs() {
  const [selected, setSelected] = useState(0);
  const pager = useRef<PagerHandle>(null);
  useImperativeHandle(bar, () => ({
    tap: (index) => {
      setSelected(index);
      pager.current?.slideTo(index);
    },
  }));
  return (
    <Pager
      ref={pager}
      count={4}
      selected={selected}
      onSelectedChange={(index) => {
        // Only the pager's own calls land here. A tap sets the state directly, so it leaves this
        // list empty.
        selections.push(index);
        setSelected(index);
      }}
      renderPage={(index) => <Page index={index} />}
      width={WIDTH}
      testID="pager"
    />
  );
}

const pages = () => driver.texts().filter((text) => text.startsWith('page '));
const tap = (index: number) => {
  act(() => bar.current?.tap(index));
  // Lets the glide run out, so that only the page it rests on is still mounted.
  driver.wait(1000);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Must come before the draw below, which already counts page 0's first mount.
  mounts.fill(0);
  selections.length = 0;
  driver.draw(<Tabs />);
});
afterEach(() => {
  driver.remove();
  jest.useRealTimers();
});

describe('the pager', () => {
  it.each([
    // dx as a share of a page, ms, the page it rests on
    ['a short slow drag springs back', -0.3, 1000, 0],
    ['a slow drag past half a page moves on', -0.6, 1000, 1],
    ['a short fling moves on', -0.1, 40, 1],
    ['nothing before the first page', 0.8, 1000, 0],
  ])('%s', (_, share, ms, expected) => {
    driver.swipe('pager', share * WIDTH, ms);
    expect(pages()).toEqual([`page ${expected} shown`]);
    // An empty list means the selection never left page 0, where each test starts.
    expect(selections.at(-1) ?? 0).toBe(expected);
  });

  it('never goes past the last page', () => {
    tap(3);
    driver.swipe('pager', -0.8 * WIDTH, 100);
    expect(pages()).toEqual(['page 3 shown']);
  });

  it.each([
    ['a tap on the next page', [1], 1, [1, 1, 0, 0]],
    ['a tap two pages on builds none between', [2], 2, [1, 0, 1, 0]],
    ['a tap from the last page back to the one before', [3, 2], 2, [1, 0, 1, 1]],
  ])('%s', (_, taps, expected, expectedMounts) => {
    // For taps 3 then 2, pages 0, 3 and 2 mount once each and page 1 never: [1, 0, 1, 1].
    taps.forEach(tap);
    expect(pages()).toEqual([`page ${expected} shown`]);
    expect(mounts).toEqual(expectedMounts);
    // A tap has chosen the page itself: the pager tells of no drag's choice.
    expect(selections).toEqual([]);
  });

  it('builds a page dragged away from afresh when dragged back', () => {
    driver.swipe('pager', -0.7 * WIDTH, 1000);
    driver.swipe('pager', 0.7 * WIDTH, 1000);
    expect(pages()).toEqual(['page 0 shown']);
    expect(mounts).toEqual([2, 1, 0, 0]);
  });
});
