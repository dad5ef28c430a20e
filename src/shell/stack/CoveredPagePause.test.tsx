import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { usePageCover } from '../../ui/pageCover';
import { CoveredPagePause } from './CoveredPagePause';

// The page's navigation as the native stack drives it: focus and transition events.
type Listener = (event: { data: { closing: boolean } }) => void;
function makeNavigation(inStack = () => true) {
  const listeners = new Map<string, Set<Listener>>();
  let focused = true;
  return {
    addListener(type: string, listener: Listener) {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    isFocused: () => focused,
    getState: () => ({ routes: inStack() ? [{ key: 'page-1' }] : [] }),
    emit(type: string, closing?: boolean) {
      if (type === 'blur') focused = false;
      if (type === 'focus') focused = true;
      act(() =>
        listeners.get(type)?.forEach((listener) => listener({ data: { closing: !!closing } })),
      );
    },
  };
}

const ticks: number[] = [];
const cleanUps: boolean[] = [];
// A page with a timer of its own and some state it must keep.
function Page() {
  const [count, setCount] = useState(0);
  const cover = usePageCover();
  useEffect(() => {
    const timer = setInterval(() => {
      ticks.push(Date.now());
      setCount((n) => n + 1);
    }, 1000);
    return () => {
      clearInterval(timer);
      cleanUps.push(cover.covered);
    };
  }, [cover]);
  return <Text testID="count">{count}</Text>;
}

function show(navigation: ReturnType<typeof makeNavigation>) {
  return render(
    <CoveredPagePause navigation={navigation as never} route={{ key: 'page-1', name: 'Page' }}>
      <Page />
    </CoveredPagePause>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  ticks.length = 0;
  cleanUps.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('CoveredPagePause', () => {
  it('runs a page through the cover transition, stops it once covered and starts it on return', () => {
    const navigation = makeNavigation();
    show(navigation);
    act(() => jest.advanceTimersByTime(2000));
    navigation.emit('blur');
    navigation.emit('transitionStart', true);
    // Still drawn and running while the page over it comes in.
    act(() => jest.advanceTimersByTime(1000));
    expect(ticks).toHaveLength(3);
    navigation.emit('transitionEnd', true);
    expect(cleanUps).toEqual([true]);
    act(() => jest.advanceTimersByTime(5000));
    expect(ticks).toHaveLength(3);

    // A swipe back starts to show it again.
    navigation.emit('transitionStart', false);
    act(() => jest.advanceTimersByTime(1000));
    expect(ticks).toHaveLength(4);
    expect(screen.getByTestId('count')).toHaveTextContent('4');
  });

  it('does not count a page leaving the stack as covered', () => {
    let inStack = true;
    const navigation = makeNavigation(() => inStack);
    const view = show(navigation);
    inStack = false;
    navigation.emit('blur');
    navigation.emit('transitionEnd', true);
    view.unmount();
    expect(cleanUps).toEqual([false]);
  });
});
