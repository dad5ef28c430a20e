import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { useSystemBack } from '../../navigation';
import { recordBackHandlers } from '../../testing/pageHarness';
import { createPageStack } from './createPageStack';

type Pages = { Start: undefined; Lower: undefined; Upper: undefined };
const Stack = createPageStack<Pages>();
const navigation = createNavigationContainerRef<Pages>();

const lowerBack = jest.fn();
let lowerTicks = 0;

// A page with a timer of its own that takes the system back action itself.
function LowerPage() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      lowerTicks += 1;
      setCount((n) => n + 1);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  useSystemBack(useCallback(() => lowerBack(), []));
  return <Text testID="lower.count">{count}</Text>;
}

const Plain = ({ name }: { name: string }) => <Text>{name}</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start">{() => <Plain name="start page" />}</Stack.Screen>
        <Stack.Screen name="Lower" component={LowerPage} />
        <Stack.Screen name="Upper">{() => <Plain name="upper page" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The native screen a page is drawn in, whose events the native stack turns into its own. */
function nativeScreenOf(text: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = text;
  while (node && !(typeof node.type === 'string' && node.props.onDisappear)) node = node.parent;
  if (!node) throw new Error('no native screen around the page');
  return node;
}

const pageNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  lowerBack.mockClear();
  lowerTicks = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the phone page stack', () => {
  it('stops a covered page once the page over it is in, and lets it ignore the system back', () => {
    const back = recordBackHandlers();
    renderStack();
    // Pushed after the stack is up, so its back handler is newer than the container's.
    act(() => navigation.navigate('Lower'));
    act(() => jest.advanceTimersByTime(2000));
    expect(lowerTicks).toBe(2);
    const lowerScreen = nativeScreenOf(screen.getByTestId('lower.count'));

    act(() => navigation.navigate('Upper'));
    // While the upper page comes in, the lower one still runs, but Back is no longer its own.
    act(() => jest.advanceTimersByTime(1000));
    expect(lowerTicks).toBe(3);
    act(() => void back.press());
    expect(lowerBack).not.toHaveBeenCalled();
    expect(pageNames()).toEqual(['Start', 'Lower']);

    // The native stack's own account of the push: the upper page is in, the lower one gone.
    act(() => navigation.navigate('Upper'));
    const upperScreen = nativeScreenOf(screen.getByText('upper page'));
    fireEvent(upperScreen, 'willAppear');
    fireEvent(lowerScreen, 'willDisappear');
    fireEvent(lowerScreen, 'disappear');
    fireEvent(upperScreen, 'appear');
    act(() => jest.advanceTimersByTime(5000));
    expect(lowerTicks).toBe(3);
    act(() => void back.press());
    expect(lowerBack).not.toHaveBeenCalled();
    expect(pageNames()).toEqual(['Start', 'Lower']);

    // Back on top, it runs again, keeps what it had, and takes Back itself.
    fireEvent(lowerScreen, 'willAppear');
    act(() => jest.advanceTimersByTime(1000));
    expect(lowerTicks).toBe(4);
    expect(screen.getByTestId('lower.count')).toHaveTextContent('4');
    act(() => void back.press());
    expect(lowerBack).toHaveBeenCalledTimes(1);
  });
});
