import { BackHandler, Platform } from 'react-native';

/** Asks the platform to close the app; only Android lets an app do that. */
export function closeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
