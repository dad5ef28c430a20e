import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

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
