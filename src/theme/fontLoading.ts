import * as Font from 'expo-font';

import { firstPageTypefaces } from './typefaceAssets';

/**
 * Loads faces for expo-font. Never rejects: the platform typeface stands in for one that did
 * not load, and a page is better drawn in it than not at all.
 */
export async function loadFonts(faces: Parameters<typeof Font.loadAsync>[0]): Promise<void> {
  try {
    await Font.loadAsync(faces);
  } catch {
    // As above.
  }
}

/** The faces of the first page only, so it is not held back by faces it does not draw. */
export function loadFirstPageFonts(): Promise<void> {
  return loadFonts(firstPageTypefaces);
}
