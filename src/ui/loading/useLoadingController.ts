import { useEffect, useReducer, useState } from 'react';

import { usePageCover } from '../pageCover';
import { KeptLoadingController, LoadingController } from './LoadingController';
import { registerOrReuse } from './controllerStore';

/** What a loading frame draws from: the two flags, and a way to hear when they change. */
export type LoadingState = {
  readonly progressShown: boolean;
  readonly placeholderShown: boolean;
  listen?(listener: () => void): () => void;
};

/**
 * The loading controller of a data screen. The controller is registered (or an already
 * registered one reused) as the screen is created, before the screen it replaces lets go of its
 * own; it is attached when the screen appears and disposed when it goes. `keptForApp` makes a
 * controller that stays registered after its screen has gone.
 *
 * The screen itself is not redrawn when the wait ends: only the frame that reads the flags
 * through `useLoadingFlags` is, so the body it was handed stays as it is.
 */
export function useLoadingController(
  tag?: string,
  options: { keptForApp?: boolean } = {},
): LoadingState {
  const [controller] = useState(() =>
    registerOrReuse(
      options.keptForApp ? new KeptLoadingController(tag) : new LoadingController(tag),
    ),
  );
  const cover = usePageCover();
  useEffect(() => {
    controller.attach();
    // A covered page is still there: its controller stays registered, as the screen does.
    return () => {
      if (!cover.covered) controller.dispose();
    };
  }, [controller, cover]);
  return controller;
}

/**
 * The flags of `loading`, redrawing the caller whenever they change. The redraw is an ordinary
 * update rather than a synchronous one, so the page beneath is uncovered first and the
 * placeholder's clean-up comes after.
 */
export function useLoadingFlags(loading: LoadingState): {
  progressShown: boolean;
  placeholderShown: boolean;
} {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const progressShown = loading.progressShown;
  const placeholderShown = loading.placeholderShown;
  useEffect(() => {
    const stopListening = loading.listen?.(redraw);
    // A change between this draw and the subscription would otherwise be missed.
    if (loading.progressShown !== progressShown || loading.placeholderShown !== placeholderShown) {
      redraw();
    }
    return stopListening;
    // Only a new source needs a new subscription; the flags are read for the check above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);
  return { progressShown, placeholderShown };
}
