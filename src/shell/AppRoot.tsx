import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { BrandColours, PageTheme } from '../theme/colours';
import { navigationRef } from './benchHooks';
import { type PageParamList, pageRouter, stackPages } from './pageTable';
import { PageRouterContext } from './pageRouterContext';

const Stack = createNativeStackNavigator<PageParamList>();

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
    <NavigationContainer ref={navigationRef} theme={navigationTheme} documentTitle={documentTitle}>
      <StatusBar style="dark" />
      <PageRouterContext.Provider value={pageRouter}>
        <Stack.Navigator
          initialRouteName="Splash"
          screenOptions={{ headerShown: false, title: '' }}
        >
          {stackPages.map((page) => (
            <Stack.Screen key={page.name} {...page} />
          ))}
        </Stack.Navigator>
      </PageRouterContext.Provider>
    </NavigationContainer>
  );
}
