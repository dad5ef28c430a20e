import { useEffect, useReducer, useState } from 'react';

import { LoadingController } from './LoadingController';
import { registerOrReuse } from './controllerStore';

export type LoadingState = { progressShown: boolean; placeholderShown: boolean };

/**
 * The loading flags of a data screen. The controller is registered (or an already registered
 * one reused) as the screen is created, before the screen it replaces lets go of its own;
 * it is attached when the screen appears and disposed when it goes.
 */
export function useLoadingController(tag?: string): LoadingState {
  const [controller] = useState(() => registerOrReuse(new LoadingController(tag)));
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
