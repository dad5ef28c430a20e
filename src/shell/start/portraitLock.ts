import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the app upright; settles with the platform's answer. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
