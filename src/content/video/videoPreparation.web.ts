import { type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

/**
 * The video's width over height once its element knows the size and duration; undefined before
 * that and for a video that cannot be prepared. The player on the web does not report the
 * size, so it is read from the page's own video element, from whenever that is drawn. Its
 * change redraws the page.
 */
export function useVideoAspect(
  _player: VideoPlayer,
  element: HTMLVideoElement | undefined,
): number | undefined {
  const [aspect, setAspect] = useState<number>();
  useEffect(() => {
    if (!element) return;
    const prepared = () =>
      setAspect(
        element.videoWidth > 0 && element.videoHeight > 0
          ? element.videoWidth / element.videoHeight
          : 1,
      );
    // HAVE_METADATA: the size and duration are known.
    if (element.readyState >= 1) prepared();
    element.addEventListener('loadedmetadata', prepared);
    return () => element.removeEventListener('loadedmetadata', prepared);
  }, [element]);
  return aspect;
}
