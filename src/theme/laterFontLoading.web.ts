import * as Font from 'expo-font';

import { loadFonts } from './fontLoading';
import { iconFontAssets } from './iconFontAssets';
import { laterTypefaces } from './typefaceAssets';

/**
 * What the later pages draw with: the shell's typeface, straight into the document, and the
 * server-named icons' font through expo-font, where the icon set looks for it (it would fetch
 * the TTF itself otherwise). Only the later pages name this module, so expo-font, and the asset
 * and font-observer code it brings, come with them rather than before the first page. Never
 * rejects, like `loadFonts`.
 */
export async function loadLaterFonts(): Promise<void> {
  await Promise.all([
    loadFonts(laterTypefaces),
    Font.loadAsync(iconFontAssets).catch(() => undefined),
  ]);
}
