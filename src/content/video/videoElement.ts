import { type VideoPlayer, type VideoView } from 'expo-video';
import { type Ref } from 'react';

/** The page's video element: the browser's only; phones drive the player itself. */
export function useVideoElement(): {
  element: HTMLVideoElement | undefined;
  viewRef: Ref<VideoView> | undefined;
} {
  return { element: undefined, viewRef: undefined };
}

// Where each covered player's film stood, and what it played, for the next play.
const kept = new WeakMap<VideoPlayer, { source: string; time: number }>();

/**
 * How the page drives its player. Phones: the player itself; it reports a failure through its
 * status. Releasing it as the page closes (useVideoPlayer does) ends its download; a covered
 * page lets go of its film instead, and takes it up again at the same place on the next play.
 */
export const videoControl = {
  play(
    player: VideoPlayer,
    _element: HTMLVideoElement | undefined,
    fromStart: boolean,
  ): Promise<void> {
    const resume = kept.get(player);
    kept.delete(player);
    if (resume) {
      // The plain replace, not replaceAsync: a position set right after it is held until the
      // film is in again (iOS), or queued behind the new source (Android).
      player.replace({ uri: resume.source }, true);
      player.currentTime = fromStart ? 0 : resume.time;
      player.play();
    } else if (fromStart) player.replay();
    else player.play();
    return Promise.resolve();
  },
  pause(player: VideoPlayer, _element: HTMLVideoElement | undefined): void {
    player.pause();
  },
  /** A covered page: pauses, and stops the download, keeping the place for the next play. */
  suspend(
    player: VideoPlayer,
    _element: HTMLVideoElement | undefined,
    source: string | undefined,
  ): void {
    player.pause();
    // Once let go, it stays so until played again.
    if (source === undefined || kept.has(player)) return;
    kept.set(player, { source, time: player.currentTime });
    player.replace(null, true);
  },
  /** A closed page: nothing more to do, as the player goes with the page. */
  release(_player: VideoPlayer, _element: HTMLVideoElement | undefined): void {},
};
