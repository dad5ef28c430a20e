import { type VideoPlayer, type VideoView } from 'expo-video';
import { type Ref, type RefObject, useCallback, useState } from 'react';

type WebVideoView = { nativeRef?: RefObject<HTMLVideoElement | null> };

/**
 * The page's own video element, once its view is drawn, and the ref that finds it. It is held
 * as state, so that what reads the element runs again when it comes: a page's body, and so its
 * view, may be drawn only after its placeholder's second.
 */
export function useVideoElement(): {
  element: HTMLVideoElement | undefined;
  viewRef: Ref<VideoView> | undefined;
} {
  const [element, setElement] = useState<HTMLVideoElement>();
  // The view hands over a new handle at each draw and none while hidden; its element stays.
  const viewRef = useCallback((view: VideoView | null) => {
    const found = (view as WebVideoView | null)?.nativeRef?.current;
    if (found) setElement(found);
  }, []);
  return { element, viewRef };
}

// Where each covered page's film stood, and its address, for the next play.
const kept = new WeakMap<HTMLVideoElement, { src: string; time: number }>();

/** Stops the download: an element goes on fetching until its source is gone. */
function letGo(element: HTMLVideoElement): void {
  element.removeAttribute('src');
  element.load();
}

/**
 * How the page drives its player in the browser: through the page's own video element, so
 * that a refused play() reaches the page instead of going uncaught, and a pause reaches the
 * element even while the player has let go of it (a covered page).
 */
export const videoControl = {
  /** Rejects when the element cannot play; a play cut short by a pause is no failure. */
  async play(
    _player: VideoPlayer,
    element: HTMLVideoElement | undefined,
    fromStart: boolean,
  ): Promise<void> {
    if (!element) return;
    const resume = kept.get(element);
    kept.delete(element);
    if (resume) {
      element.setAttribute('src', resume.src);
      // Before the film is known again, this is where it will start.
      element.currentTime = resume.time;
    }
    if (fromStart) element.currentTime = 0;
    try {
      await element.play();
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
      throw error;
    }
  },
  pause(_player: VideoPlayer, element: HTMLVideoElement | undefined): void {
    element?.pause();
  },
  /** A covered page: pauses, and stops the download, keeping the place for the next play. */
  suspend(
    _player: VideoPlayer,
    element: HTMLVideoElement | undefined,
    _source: string | undefined,
  ): void {
    if (!element) return;
    element.pause();
    const src = element.getAttribute('src');
    // Once let go, it stays so until played again.
    if (!src) return;
    kept.set(element, { src, time: element.currentTime });
    letGo(element);
  },
  /** A closed page: ends playback and the download. */
  release(_player: VideoPlayer, element: HTMLVideoElement | undefined): void {
    if (!element) return;
    element.pause();
    kept.delete(element);
    letGo(element);
  },
};
