import { type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

/**
 * The video's width over height once the player has prepared it (size and duration known);
 * undefined before that and for a video that cannot be prepared. Its change redraws the page.
 */
export function useVideoAspect(
  player: VideoPlayer,
  // The browser reads the size from the page's own video element; phones ask the player.
  _element: HTMLVideoElement | undefined,
): number | undefined {
  const [aspect, setAspect] = useState<number>();
  useEffect(() => {
    const subscription = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      const size = availableVideoTracks[0]?.size ?? player.videoTrack?.size;
      setAspect(size && size.width > 0 && size.height > 0 ? size.width / size.height : 1);
    });
    return () => subscription.remove();
  }, [player]);
  return aspect;
}
