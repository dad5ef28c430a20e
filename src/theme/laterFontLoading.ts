import { loadFonts } from './fontLoading';
import { iconFontAssets } from './iconFontAssets';
import { laterTypefaces } from './typefaceAssets';

/** What the later pages draw with: the shell's typeface and the server-named icons' font. */
export function loadLaterFonts(): Promise<void> {
  return loadFonts({ ...laterTypefaces, ...iconFontAssets });
}
