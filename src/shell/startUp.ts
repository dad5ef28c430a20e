import * as ScreenOrientation from 'expo-screen-orientation';

import { loadFirstPageFonts } from '../theme/fontLoading';
import { initVisualTheme } from '../theme/typography';

/**
 * Everything that must hold before the first page is drawn, in order: the theme's typeface
 * settings, the portrait lock (waiting for the platform's answer), then the faces the first page
 * draws, so it never shows a blank glyph. The rest come with the later pages.
 */
export async function startUp(): Promise<void> {
  initVisualTheme();
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Browsers only lock in full screen; the app is drawn portrait there anyway.
  }
  await loadFirstPageFonts();
}
