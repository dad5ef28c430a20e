import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type BackQueue, startBackQueue } from './backQueue';
import { useSystemBack } from './useSystemBack';

// The browser's Back reaches the stack through the Back queue, as a back action on the top page.
const onBack = jest.fn();
let queue: BackQueue | undefined;
beforeEach(() => onBack.mockClear());
afterEach(() => queue?.stop());

const Stack = createNativeStackNavigator();

function TakesBack() {
  useSystemBack(onBack);
  return <Text>takes back</Text>;
}
function Plain() {
  return <Text>plain</Text>;
}

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const follow = () => {
    queue = startBackQueue(window, {
      depth: () => navigation.getRootState()?.index ?? 0,
      back: () => navigation.dispatch(CommonActions.goBack()),
    });
    navigation.addListener('state', (event) => queue?.stackDrawn(event.data.state?.index ?? 0));
  };
  render(
    <NavigationContainer ref={navigation} onReady={follow}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="TakesBack" component={TakesBack} />
        <Stack.Screen name="Plain" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const pages = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { navigation, pages };
}

// Lets the browser's traversals and the stack's drawing run.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('useSystemBack in a browser', () => {
  it('Back pops a page that does not take it; a page that does stays and handles it', async () => {
    const { navigation, pages } = renderStack();
    for (const page of ['Plain', 'TakesBack', 'Plain']) {
      await act(async () => navigation.dispatch(StackActions.push(page)));
    }
    expect(pages()).toEqual(['TakesBack', 'Plain', 'TakesBack', 'Plain']);
    const entries = history.length;

    history.back();
    await settle();
    expect(pages()).toEqual(['TakesBack', 'Plain', 'TakesBack']);
    expect(onBack).not.toHaveBeenCalled();

    // Two entries back at one go, as the Back button's list offers: the page refuses both, and
    // the history is on it again, with nothing to go forward to.
    history.go(-2);
    await settle();
    expect(pages()).toEqual(['TakesBack', 'Plain', 'TakesBack']);
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(history.length).toBe(entries - 1);
  });

  it('lets other removals of a page that takes Back go ahead', async () => {
    const { navigation, pages } = renderStack();
    await act(async () => navigation.dispatch(StackActions.push('TakesBack')));
    await act(async () => navigation.dispatch(StackActions.replace('Plain')));
    expect(pages()).toEqual(['TakesBack', 'Plain']);
    expect(onBack).not.toHaveBeenCalled();
  });
});
