import * as Brightness from 'expo-brightness';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

/**
 * While `active`, turns the screen up to full so that door scanners read the QR code easily, and
 * gives the member's own level back whenever the screen is left or the app goes to the
 * background (iOS would otherwise keep the raised level outside the app). Phones only; any
 * failure just leaves the brightness as it is.
 */
export function useFullBrightness(active: boolean): void {
  useEffect(() => {
    if (!active || (Platform.OS !== 'ios' && Platform.OS !== 'android')) return;

    let raised: { level: number; followedSystem: boolean } | undefined;
    // Raising and restoring run one after the other, so a quick background/foreground switch
    // cannot save the raised level as the member's own.
    let queue = Promise.resolve();
    const enqueue = (step: () => Promise<void>) => {
      queue = queue.then(step).catch(() => undefined);
    };

    const raise = () =>
      enqueue(async () => {
        if (raised) return;
        const level = await Brightness.getBrightnessAsync();
        const followedSystem =
          Platform.OS === 'android' && (await Brightness.isUsingSystemBrightnessAsync());
        await Brightness.setBrightnessAsync(1);
        raised = { level, followedSystem };
      });

    const restore = () =>
      enqueue(async () => {
        if (!raised) return;
        const { level, followedSystem } = raised;
        raised = undefined;
        // On Android, handing control back keeps automatic brightness working.
        if (followedSystem) await Brightness.restoreSystemBrightnessAsync();
        else await Brightness.setBrightnessAsync(level);
      });

    if (AppState.currentState !== 'background' && AppState.currentState !== 'inactive') raise();
    const subscription = AppState.addEventListener('change', (state) =>
      state === 'active' ? raise() : restore(),
    );
    return () => {
      subscription.remove();
      restore();
    };
  }, [active]);
}
