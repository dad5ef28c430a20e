import { Platform, useWindowDimensions } from 'react-native';

/** On a wide browser window the app is drawn in a phone-sized column this wide. */
const WEB_FRAME_MAX_WIDTH = 412;

export type FrameSize = { W: number; H: number };

/** W and H of the frame the app is drawn in: the window on a phone, the centred column on the web. */
function frameSizeFor(
  window: { width: number; height: number },
  os: typeof Platform.OS,
): FrameSize {
  if (os === 'web') return { W: Math.min(window.width, WEB_FRAME_MAX_WIDTH), H: window.height };
  return { W: window.width, H: window.height };
}

export function useFrameSize(): FrameSize {
  const window = useWindowDimensions();
  return frameSizeFor(window, Platform.OS);
}
