import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { DigitalIdScreen } from '../card/DigitalIdScreen';
import { LoginScreen } from '../identity/LoginScreen';
import { LogoutScreen } from '../identity/LogoutScreen';
import { BrandColours, PageTheme } from '../theme/colours';
import { MainShell } from './MainShell';
import { type PageParams } from '../navigation/index';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<PageParams>();

// One light theme; the brand blue colours every standard part that a screen leaves uncoloured.
const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: BrandColours.primary,
    background: PageTheme.background,
    card: PageTheme.background,
    text: PageTheme.onBackground,
    border: PageTheme.divider,
  },
};

// The app's title is the empty text, whichever page is on top (a browser tab shows the address).
const documentTitle = { formatter: () => '' };

/** The page stack. SplashScreen stays at its bottom; every later page is pushed on top. */
export function AppRoot() {
  return (
    <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
      <StatusBar style="dark" />
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, title: '' }}>
        <Stack.Screen name="Splash" component={SplashScreen} />
        {/* These pages take the system back action themselves, so no swipe-back either. */}
        <Stack.Screen name="Login" component={LoginScreen} options={{ gestureEnabled: false }} />
        <Stack.Screen name="MainShell" component={MainShell} options={{ gestureEnabled: false }} />
        <Stack.Screen
          name="DigitalId"
          component={DigitalIdScreen}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="Logout" component={LogoutScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
