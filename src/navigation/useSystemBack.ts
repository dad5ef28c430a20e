import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { afterBackDispatch } from './backQueue';

/**
 * While the calling page is the top page, the system back action runs `onBack` instead of
 * popping the page. In a browser the system back action is the browser's Back, which reaches
 * the stack as a back action on the top page (see `startBackQueue`).
 */
export function useSystemBack(onBack: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (Platform.OS === 'web') {
      return navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // Only going back is the user's Back; any other removal goes ahead.
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        afterBackDispatch(onBack);
      });
    }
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
