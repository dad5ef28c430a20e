import { useEffect, useReducer, useState } from 'react';

import { KeptLoadingController, LoadingController } from './LoadingController';
import { registerOrReuse } from './controllerStore';

export type LoadingState = { progressShown: boolean; placeholderShown: boolean };

/**
 * The loading flags of a data screen. The controller is registered (or an already registered
 * one reused) as the screen is created, before the screen it replaces lets go of its own;
 * it is attached when the screen appears and disposed when it goes. `keptForApp` makes a
 * controller that stays registered after its screen has gone.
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
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stopListening = controller.listen(redraw);
    controller.attach();
    return () => {
      stopListening();
      controller.dispose();
    };
  }, [controller]);
  return { progressShown: controller.progressShown, placeholderShown: controller.placeholderShown };
}
