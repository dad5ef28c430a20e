import { type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The playing flag as the page last drew it, and the tap that flips it. Play and pause set the
 * flag at once; the player's own later changes (a video that ends by itself) are noted without
 * redrawing, so the button keeps its glyph and the frame stays until the next tap.
 */
export function usePlayingFlag(player: VideoPlayer): { playing: boolean; toggle: () => void } {
  const [shown, setShown] = useState(false);
  const playing = useRef(false);
  const atEnd = useRef(false);

  useEffect(() => {
    const changes = player.addListener('playingChange', ({ isPlaying }) => {
      playing.current = isPlaying;
    });
    const ends = player.addListener('playToEnd', () => {
      atEnd.current = true;
    });
    return () => {
      changes.remove();
      ends.remove();
    };
  }, [player]);

  const toggle = useCallback(() => {
    if (playing.current) {
      player.pause();
      playing.current = false;
    } else {
      // A video standing at its end starts again from the beginning.
      if (atEnd.current) player.replay();
      else player.play();
      atEnd.current = false;
      playing.current = true;
    }
    setShown(playing.current);
  }, [player]);

  return { playing: shown, toggle };
}
