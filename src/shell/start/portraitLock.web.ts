type Lockable = { lock?: (orientation: string) => Promise<void> };

/**
 * Locks the app upright; settles with the browser's answer. The request expo-screen-orientation
 * makes in a browser, asked of the Screen Orientation API directly: the library brings the Expo
 * module layer with it, and evaluating that is a noticeable part of the first page's start.
 */
export async function lockPortrait(): Promise<void> {
  const orientation = globalThis.screen?.orientation as Lockable | undefined;
  if (typeof orientation?.lock !== 'function') {
    throw new Error('This browser cannot lock the screen orientation.');
  }
  await orientation.lock('portrait-primary');
}
