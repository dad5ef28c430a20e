import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { BackHandler, Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppText } from '../ui/AppText';
import { useLoadingController } from '../ui/loading';
import { initVisualTheme } from '../theme/typography';
import { MainShell } from './MainShell';
import { useSystemBack } from '../navigation';
import { type TabScreens } from './tabs/tabScreens';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);
// The real tab screens bring the service and the store with them; these tests give their own.
jest.mock('./tabs/tabScreens', () => ({ DefaultTabScreens: [] }));

const mounts = [0, 0, 0, 0];

function countingTab(index: number): ComponentType {
  return function CountingTab() {
    useEffect(() => {
      mounts[index] += 1;
    }, []);
    return <AppText>{`tab ${index}`}</AppText>;
  };
}

const countingTabs = [0, 1, 2, 3].map(countingTab) as unknown as TabScreens;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets a page change run its course, drawn a frame at a time as a browser does.
function runFrames() {
  for (let at = 0; at < 400; at += 16) advance(16);
}

// The icon fonts finish loading just after the first draw.
async function openShell(tabScreens: TabScreens) {
  const view = render(<MainShell tabScreens={tabScreens} />);
  await act(async () => {});
  return view;
}
const W = Dimensions.get('window').width;

function drag(translationX: number, velocityX: number) {
  fireGestureHandler(getByGestureTestId('shell.pager.pan'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, velocityX },
    { state: State.ACTIVE, translationX, velocityX },
    { state: State.END, translationX, velocityX },
  ]);
  runFrames();
}

function tap(index: number) {
  fireEvent.press(screen.getByTestId(`shell.tab.${index}`));
  runFrames();
}

const shownTabs = () => [0, 1, 2, 3].filter((i) => screen.queryByText(`tab ${i}`) !== null);
const selectedCells = () => screen.getAllByRole('tab', { selected: true });

beforeEach(() => {
  jest.useFakeTimers();
  initVisualTheme();
  mounts.fill(0);
});
afterEach(() => jest.useRealTimers());

describe('MainShell', () => {
  it('opens on the first tab, already in the shell typeface, and reopens there', async () => {
    const first = await openShell(countingTabs);
    expect(shownTabs()).toEqual([0]);
    expect(selectedCells().map((cell) => cell.props.accessibilityLabel)).toEqual(['Anasayfa']);
    expect(StyleSheet.flatten(screen.getByText('tab 0').props.style).fontFamily).toMatch(
      /^Quicksand_/,
    );
    expect(screen.getAllByRole('tab').map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Anasayfa',
      'Qr Kod',
      'Profil',
      'Menüler',
    ]);

    fireEvent.press(screen.getByLabelText('Profil'));
    advance(400);
    first.unmount();

    await openShell(countingTabs);
    expect(shownTabs()).toEqual([0]);
    expect(selectedCells().map((cell) => cell.props.accessibilityLabel)).toEqual(['Anasayfa']);
  });

  it('shows a tapped tab at once, lets the old one go, and builds it afresh on return', async () => {
    await openShell(countingTabs);

    fireEvent.press(screen.getByTestId('shell.tab.2'));
    expect(selectedCells().map((cell) => cell.props.testID)).toEqual(['shell.tab.2']);
    expect(shownTabs()).toEqual([0, 2]);
    advance(400);
    // Only the two pages slide; the one between them is never built.
    expect(shownTabs()).toEqual([2]);
    expect(mounts).toEqual([1, 0, 1, 0]);

    fireEvent.press(screen.getByTestId('shell.tab.2'));
    advance(400);
    expect(shownTabs()).toEqual([2]);
    expect(mounts).toEqual([1, 0, 1, 0]);

    fireEvent.press(screen.getByTestId('shell.tab.0'));
    advance(400);
    expect(shownTabs()).toEqual([0]);
    expect(mounts).toEqual([2, 0, 1, 0]);
  });

  it('hands a tab opened over a ready one the loading controller, so it shows its body at once', async () => {
    function DataTab({ name }: { name: string }) {
      const { placeholderShown } = useLoadingController();
      return <Text>{`${name}: ${placeholderShown ? 'placeholder' : 'body'}`}</Text>;
    }
    const tabs = [
      () => <DataTab name="home" />,
      () => <DataTab name="qr" />,
      countingTab(2),
      countingTab(3),
    ] as unknown as TabScreens;
    await openShell(tabs);
    expect(screen.getByText('home: placeholder')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('home: body')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Qr Kod'));
    expect(screen.getByText('qr: body')).toBeTruthy();
    advance(1400);
    expect(screen.queryByText(/^home/)).toBeNull();
    expect(screen.getByText('qr: body')).toBeTruthy();
  });

  it('closes the app on back, ahead of a tab that handles back itself', async () => {
    // The platform's back action: the newest handler first, until one takes it.
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const tabBack = jest.fn();
    function BackTab() {
      useSystemBack(tabBack);
      return <Text>tab with back</Text>;
    }
    const tabs = [countingTab(0), BackTab, countingTab(2), countingTab(3)] as unknown as TabScreens;
    const os = Platform.OS;
    // Only Android lets an app close itself.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await openShell(tabs);
      fireEvent.press(screen.getByLabelText('Qr Kod'));
      advance(400);
      expect(screen.getByText('tab with back')).toBeTruthy();
      [...handlers].reverse().some((handler) => handler({} as never) === true);
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(tabBack).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      jest.restoreAllMocks();
    }
  });

  describe('where a frame can be timed before the tap that starts a change', () => {
    // A frame's callbacks can be handed the time the frame began, well before the tap handled
    // in that frame started an animation: here the start clock runs ahead.
    const worklets = globalThis as typeof globalThis & { _getAnimationTimestamp: () => number };
    const startClock = worklets._getAnimationTimestamp;
    beforeEach(() => {
      worklets._getAnimationTimestamp = () => performance.now() + 20;
    });
    afterEach(() => {
      worklets._getAnimationTimestamp = startClock;
    });

    it.each([
      ['a tap on the next tab', () => tap(1), 1, [1, 1, 0, 0]],
      [
        'a tap from the last tab back to the one before',
        () => [3, 2].forEach(tap),
        2,
        [1, 0, 1, 1],
      ],
      ['a tap from the third tab back to the second', () => [2, 1].forEach(tap), 1, [1, 1, 1, 0]],
      ['a fling to the next tab', () => drag(-0.02 * W, -1500), 1, [1, 1, 0, 0]],
    ])('%s brings in no page beyond the two', async (_, move, expected, expectedMounts) => {
      await openShell(countingTabs);
      move();
      expect(shownTabs()).toEqual([expected]);
      expect(mounts).toEqual(expectedMounts);
    });
  });

  describe('dragging the page area sideways', () => {
    it.each([
      ['a little to the left and let go: back to the first tab', -0.3, 0, 0],
      ['past half a page to the left: the next tab', -0.6, 0, 1],
      ['a quick flick to the left: the next tab', -0.2, -1500, 1],
      ['to the right of the first tab: nothing before it', 0.8, 0, 0],
    ])('%s', async (_, pages, velocityX, expected) => {
      await openShell(countingTabs);
      drag(pages * W, velocityX);
      expect(shownTabs()).toEqual([expected]);
      expect(selectedCells().map((cell) => cell.props.testID)).toEqual([`shell.tab.${expected}`]);
    });

    it('builds the tab dragged away from afresh when dragged back', async () => {
      await openShell(countingTabs);
      drag(-0.7 * W, 0);
      drag(0.7 * W, 0);
      expect(shownTabs()).toEqual([0]);
      expect(mounts).toEqual([2, 1, 0, 0]);
    });

    it('builds the tab coming into view and moves the selection as the drag passes half a page', async () => {
      await openShell(countingTabs);
      // Step through one drag, a frame at a time, through the gesture's own callbacks.
      const { handlers } = getByGestureTestId('shell.pager.pan');
      const frame = (translationX: number) =>
        act(() => {
          handlers.onUpdate?.({ translationX, velocityX: 0 } as never);
          jest.advanceTimersByTime(16);
        });
      act(() => handlers.onStart?.({} as never));
      frame(-0.3 * W);
      expect(shownTabs()).toEqual([0, 1]);
      expect(selectedCells().map((cell) => cell.props.testID)).toEqual(['shell.tab.0']);
      frame(-0.6 * W);
      expect(selectedCells().map((cell) => cell.props.testID)).toEqual(['shell.tab.1']);
      frame(-0.4 * W);
      expect(selectedCells().map((cell) => cell.props.testID)).toEqual(['shell.tab.0']);
      act(() => handlers.onEnd?.({ translationX: -0.4 * W, velocityX: 0 } as never, true));
      advance(400);
      expect(shownTabs()).toEqual([0]);
      expect(mounts).toEqual([1, 1, 0, 0]);
    });
  });
});
