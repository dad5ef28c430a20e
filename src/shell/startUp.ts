import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { loadFirstPageFonts } from '../theme/fontLoading';
import { initVisualTheme } from '../theme/typography';

/**
 * Everything that must hold before the first page is drawn, in order: the theme's typeface
 * settings, the portrait lock (waiting for the platform's answer), then the faces the first page
 * draws. The rest come with the later pages.
 */
export async function startUp(): Promise<void> {
  initVisualTheme();
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Browsers only lock in full screen; the app is drawn portrait there anyway.
  }
  const faces = loadFirstPageFonts();
  // A phone reads its faces from the app's own files in a moment, and should not draw a family
  // it has not registered. A browser fetches them while the first page shows its placeholder
  // second (the splash page draws no text), and swaps a face in if it comes later.
  if (Platform.OS !== 'web') await faces;
}
