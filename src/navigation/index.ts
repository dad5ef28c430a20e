import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Every page of the app and what it takes. Pages are only ever pushed, never replaced. */
export type PageParams = {
  Splash: undefined;
  Login: undefined;
  MainShell: undefined;
  Home: undefined;
  DigitalId: undefined;
  Logout: undefined;
};

export type PageName = keyof PageParams;

/** A page to open, as the router and the screens describe it. */
export type PageRequest = { [K in PageName]: { name: K; params?: PageParams[K] } }[PageName];

/** Opens a page on top of the current one. */
export function useOpenPage(): (page: PageRequest) => void {
  const navigation = useNavigation();
  return useCallback(
    (page: PageRequest) => navigation.dispatch(StackActions.push(page.name, page.params)),
    [navigation],
  );
}

/** Asks the platform to close the app; only Android lets an app do that. */
export function closeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/**
 * While the calling page is the top page, the system back action runs `onBack` instead of
 * popping the page.
 */
export function useSystemBack(onBack: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    // Browsers have no system back action for an app to take.
    if (Platform.OS === 'web') return;
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => (focused = true));
    const offBlur = navigation.addListener('blur', () => (focused = false));
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!focused) return false;
      onBack();
      return true;
    });
    return () => {
      offFocus();
      offBlur();
      subscription.remove();
    };
  }, [navigation, onBack]);
}
