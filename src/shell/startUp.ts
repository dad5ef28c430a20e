import * as Font from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';

import { iconFontAssets } from '../theme/iconFontAssets';
import { typefaceAssets } from '../theme/typefaceAssets';
import { initVisualTheme } from '../theme/typography';

/**
 * Everything that must hold before the first page is drawn, in order: the theme's typeface
 * settings, the portrait lock (waiting for the platform's answer), then the bundled typefaces
 * and icon fonts, so the first page never draws a blank glyph.
 */
export async function startUp(): Promise<void> {
  initVisualTheme();
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Browsers only lock in full screen; the app is drawn portrait there anyway.
  }
  try {
    await Font.loadAsync({ ...typefaceAssets, ...iconFontAssets });
  } catch {
    // The platform typeface stands in for one that did not load.
  }
}
