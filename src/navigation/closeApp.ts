import { BackHandler, Platform } from 'react-native';

/** Asks the platform to close the app; only Android lets an app do that. */
export function closeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/**
 * Ends the app's run the way the platform allows: Android closes it; a browser, where a page
 * cannot close itself, loads the app again, which always starts at the first page. Elsewhere
 * nothing happens and the current page stays.
 */
export function closeOrRestartApp(): void {
  if (Platform.OS === 'web') globalThis.location?.reload();
  else closeApp();
}
