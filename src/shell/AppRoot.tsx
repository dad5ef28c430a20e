import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { BrandColours, PageTheme } from '../theme/colours';
import { navigationRef } from './navigationRef';
import { type PageParamList, pageRouter, stackPages } from './pageTable';
import { PageRouterContext } from '../navigation';
import { createPageStack } from './stack/createPageStack';
import { followBrowserHistory } from './webHistory';

const Stack = createPageStack<PageParamList>();

const AppName = 'Üye Kart';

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

// A browser tab carries the app's name whichever page is on top; the pages' own titles stay
// empty, as on a phone.
const documentTitle = { formatter: () => AppName };

/** The page stack. SplashScreen stays at its bottom; every later page is pushed on top. */
export function AppRoot() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onReady={followBrowserHistory}
    >
      {/* A browser has no status bar; leaving it out keeps its module off the first page. */}
      {Platform.OS !== 'web' && <StatusBar style="dark" />}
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
