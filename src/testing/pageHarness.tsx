import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { BackHandler, Dimensions, Text } from 'react-native';

const Stack = createNativeStackNavigator();

function ShellStandIn() {
  return <Text>shell page</Text>;
}

/** Renders `screen` as the only page of a real stack whose MainShell page is a stand-in. */
export function renderAsPage(screen: ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Page" component={screen} />
        <Stack.Screen name="MainShell" component={ShellStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const pages = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, pages };
}

/** A 360 × 800 phone. */
export function setSmallPhoneWindow() {
  const window = { width: 360, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

/** The system back action, as the platform delivers it: newest handler first. */
export function recordBackHandlers() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = () => handler({} as Parameters<typeof handler>[0]);
    handlers.push(entry);
    return { remove: () => handlers.splice(handlers.indexOf(entry), 1) && undefined };
  });
  return {
    press: () => [...handlers].reverse().some((handler) => handler() === true),
  };
}
