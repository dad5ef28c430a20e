import { type VideoPlayer, type VideoView } from 'expo-video';
import { type RefObject } from 'react';

/**
 * How the page drives its player. Phones: the player itself; it reports a failure through its
 * status, and releasing it (when the page closes) ends its download.
 */
export const videoControl = {
  play(player: VideoPlayer, _view: RefObject<VideoView | null>, fromStart: boolean): Promise<void> {
    if (fromStart) player.replay();
    else player.play();
    return Promise.resolve();
  },
  pause(player: VideoPlayer, _view: RefObject<VideoView | null>): void {
    player.pause();
  },
  /** The element to release later, taken while the page is drawn; none on phones. */
  element(_view: RefObject<VideoView | null>): { pause(): void } | undefined {
    return undefined;
  },
  release(_element: { pause(): void } | undefined): void {},
};
