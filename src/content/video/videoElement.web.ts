import { type VideoPlayer, type VideoView } from 'expo-video';
import { type RefObject } from 'react';

type WebVideoView = { nativeRef?: RefObject<HTMLVideoElement | null> };

const elementOf = (view: RefObject<VideoView | null>) =>
  (view.current as WebVideoView | null)?.nativeRef?.current ?? undefined;

/**
 * How the page drives its player in the browser: through the page's own video element, so
 * that a refused play() reaches the page instead of going uncaught, and a pause reaches the
 * element even while the player has let go of it (a covered page).
 */
export const videoControl = {
  /** Rejects when the element cannot play; a play cut short by a pause is no failure. */
  async play(
    _player: VideoPlayer,
    view: RefObject<VideoView | null>,
    fromStart: boolean,
  ): Promise<void> {
    const element = elementOf(view);
    if (!element) return;
    if (fromStart) element.currentTime = 0;
    try {
      await element.play();
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
      throw error;
    }
  },
  pause(_player: VideoPlayer, view: RefObject<VideoView | null>): void {
    elementOf(view)?.pause();
  },
  element(view: RefObject<VideoView | null>): HTMLVideoElement | undefined {
    return elementOf(view);
  },
  /** Ends playback and the download: an element keeps fetching until its source is gone. */
  release(element: HTMLVideoElement | undefined): void {
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
  },
};
