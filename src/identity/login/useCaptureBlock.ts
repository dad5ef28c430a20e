import { useNavigation } from '@react-navigation/native';
import * as ScreenCapture from 'expo-screen-capture';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

const key = 'sign-in';

/**
 * While the sign-in page is in front, the phone keeps its identity number, birth date, mobile
 * number and SMS code out of screenshots, recordings and the app switcher's snapshot (Android's
 * secure window does all three; iOS blurs its snapshot separately). Covering the page with
 * another, or closing it, lifts the block, so the card and its QR code can be captured. The
 * browser has no such control.
 */
export function useCaptureBlock(): void {
  const navigation = useNavigation();
  // Read afresh whenever it is subscribed to again, so a page whose effects were paused while
  // covered does not miss the focus it got back meanwhile.
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isInFront = useCallback(() => navigation.isFocused(), [navigation]);
  const inFront = useSyncExternalStore(subscribe, isInFront, isInFront);

  useEffect(() => {
    if (!inFront || (Platform.OS !== 'ios' && Platform.OS !== 'android')) return;
    const ios = Platform.OS === 'ios';
    // A phone that cannot block simply shows the page as usual.
    const quietly = (step: Promise<void>) => void step.catch(() => undefined);
    quietly(ScreenCapture.preventScreenCaptureAsync(key));
    if (ios) quietly(ScreenCapture.enableAppSwitcherProtectionAsync(1));
    return () => {
      quietly(ScreenCapture.allowScreenCaptureAsync(key));
      if (ios) quietly(ScreenCapture.disableAppSwitcherProtectionAsync());
    };
  }, [inFront]);
}
