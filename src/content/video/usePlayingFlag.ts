import { type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePageCover } from '../../ui/pageCover';
import { videoControl } from './videoElement';

/**
 * The playing flag as the page last drew it, whether the video has failed, and the tap that
 * flips the flag. Play and pause set the flag at once; the player's own later changes (a video
 * that ends by itself) are noted without redrawing, so the button keeps its glyph and the frame
 * stays until the next tap. A failure is drawn at once and leaves the button on play. A page
 * that is covered pauses its video and stops its download, and comes back paused, to take up
 * where it stood on the next tap; one that closes ends the download. `address` is undefined
 * for one the page will not hand to the player.
 */
export function usePlayingFlag(
  player: VideoPlayer,
  element: HTMLVideoElement | undefined,
  address: string | undefined,
): { playing: boolean; failed: boolean; toggle: () => void } {
  const [shown, setShown] = useState(false);
  const [failedState, setFailed] = useState(() => player.status === 'error');
  const failed = failedState || address === undefined;
  const playing = useRef(false);
  const atEnd = useRef(false);
  const cover = usePageCover();

  const fail = useCallback(() => {
    playing.current = false;
    setShown(false);
    setFailed(true);
  }, []);

  useEffect(() => {
    const changes = player.addListener('playingChange', ({ isPlaying }) => {
      playing.current = isPlaying;
    });
    const ends = player.addListener('playToEnd', () => {
      atEnd.current = true;
    });
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') fail();
    });
    return () => {
      changes.remove();
      ends.remove();
      status.remove();
      if (cover.covered) videoControl.suspend(player, element, address);
      else videoControl.release(player, element);
      playing.current = false;
      setShown(false);
    };
  }, [player, element, address, cover, fail]);

  const toggle = useCallback(() => {
    if (failed) return;
    if (playing.current) {
      videoControl.pause(player, element);
      playing.current = false;
    } else {
      // A video standing at its end starts again from the beginning.
      videoControl.play(player, element, atEnd.current).catch(fail);
      atEnd.current = false;
      playing.current = true;
    }
    setShown(playing.current);
  }, [player, element, failed, fail]);

  return { playing: shown && !failed, failed, toggle };
}
