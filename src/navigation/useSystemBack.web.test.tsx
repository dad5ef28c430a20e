import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSystemBack } from './useSystemBack';

// A browser's Back reaches the stack as a back action on the top page.
const onBack = jest.fn();
beforeEach(() => onBack.mockClear());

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
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="TakesBack" component={TakesBack} />
        <Stack.Screen name="Plain" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const pages = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { navigation, pages };
}

describe('useSystemBack in a browser', () => {
  it('pops a page that does not take Back; a page that does stays and handles it', async () => {
    const { navigation, pages } = renderStack();
    await act(async () => navigation.dispatch(StackActions.push('Plain')));
    await act(async () => navigation.dispatch(StackActions.push('TakesBack')));
    await act(async () => navigation.dispatch(StackActions.push('Plain')));
    expect(pages()).toEqual(['TakesBack', 'Plain', 'TakesBack', 'Plain']);

    await act(async () => navigation.goBack());
    expect(pages()).toEqual(['TakesBack', 'Plain', 'TakesBack']);
    expect(onBack).not.toHaveBeenCalled();

    await act(async () => navigation.goBack());
    expect(pages()).toEqual(['TakesBack', 'Plain', 'TakesBack']);
    // The page answers once the browser has put the refused entry back.
    expect(onBack).not.toHaveBeenCalled();
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('lets other removals of a page that takes Back go ahead', async () => {
    const { navigation, pages } = renderStack();
    await act(async () => navigation.dispatch(StackActions.push('TakesBack')));
    await act(async () => navigation.dispatch(StackActions.replace('Plain')));
    expect(pages()).toEqual(['TakesBack', 'Plain']);
    expect(onBack).not.toHaveBeenCalled();
  });
});
