import { type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useReducer, useRef } from 'react';

/**
 * The player's playing flag as the page reads it when it draws, and the tap that flips it.
 * Play and pause set the flag at once; the player's own later changes (a video that ends by
 * itself) update the flag without redrawing the page, so the button keeps its glyph until the
 * next tap. Only the tap redraws.
 */
export function usePlayingFlag(player: VideoPlayer): { playing: boolean; toggle: () => void } {
  const playing = useRef(false);
  const atEnd = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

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
    redraw();
  }, [player]);

  return { playing: playing.current, toggle };
}
