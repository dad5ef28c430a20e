import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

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
  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/** The flags of `loading`, redrawing the caller whenever they change. */
export function useLoadingFlags(loading: LoadingState): {
  progressShown: boolean;
  placeholderShown: boolean;
} {
  const subscribe = useCallback(
    (changed: () => void) => (loading.listen ? loading.listen(changed) : () => {}),
    [loading],
  );
  // Both flags in one number, so an unchanged pair is an unchanged snapshot.
  const packed = useSyncExternalStore(
    subscribe,
    () => (loading.progressShown ? 2 : 0) + (loading.placeholderShown ? 1 : 0),
  );
  return { progressShown: (packed & 2) !== 0, placeholderShown: (packed & 1) !== 0 };
}
