import { Easing } from 'react-native-reanimated';

import { type Curve } from './curves';
import { heldToEnds } from './pagerMotion';

/**
 * A curve of the table as reanimated's easing, built on the thread that runs the animation, as
 * reanimated does with its own curves. Phones only: the browser runs its curves as CSS.
 */
export function workletEasing({ points: [x1, y1, x2, y2] }: Curve) {
  return {
    factory: () => {
      'worklet';
      return heldToEnds(Easing.bezierFn(x1, y1, x2, y2));
    },
  };
}
