import { useNavigation } from '@react-navigation/native';
import * as ScreenCapture from 'expo-screen-capture';
import { useEffect, useState } from 'react';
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
  const [inFront, setInFront] = useState(() => navigation.isFocused());

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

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
