import { Platform } from 'react-native';

import { loadFirstPageFonts } from '../../theme/fontLoading';
import { initVisualTheme } from '../../theme/typography';
import { lockPortrait } from './portraitLock';

/**
 * Everything that must hold before the first page is drawn, in order: the theme's typeface
 * settings, the portrait lock (waiting for the platform's answer), then the faces the first page
 * draws. The rest come with the later pages.
 */
export async function startUp(): Promise<void> {
  initVisualTheme();
  try {
    await lockPortrait();
  } catch {
    // Browsers only lock in full screen; the app is drawn portrait there anyway.
  }
  // A phone reads its faces from the app's own files in a moment, and should not draw a family
  // it has not registered. A browser fetches them while the first page shows its placeholder
  // second (the splash page draws no text), and swaps a face in if it comes later. It asks when
  // it is next idle, mostly once that page is up, so asking does not hold the page back.
  if (Platform.OS !== 'web') await loadFirstPageFonts();
  // Named only inside the callback: with requires inlined, the font modules then load when idle.
  else whenIdle(() => void loadFirstPageFonts());
}

/** Runs `run` when the browser next has nothing to do, or within half a second. */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 0);
}

export type EarlyStartUp = { promise: Promise<void>; finished: boolean };

let early: EarlyStartUp | undefined;

/**
 * In a browser, start-up begins from the entry file, before React and the toolkit are loaded:
 * the browser answers the portrait lock while they load, instead of after. Phones begin it when
 * the app first mounts, as the toolkit has always been loaded by then.
 */
export function beginStartUpEarly(): void {
  if (Platform.OS !== 'web' || early) return;
  const begun: EarlyStartUp = { promise: startUp(), finished: false };
  void begun.promise.then(() => {
    begun.finished = true;
  });
  early = begun;
}

/** The start-up begun from the entry, if any, handed out once. */
export function takeEarlyStartUp(): EarlyStartUp | undefined {
  const begun = early;
  early = undefined;
  return begun;
}
