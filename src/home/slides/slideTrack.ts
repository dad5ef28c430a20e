import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { SLIDE_MS, slideEasing } from './slideMotion';
import { type SlideTrack } from './slideTrackTypes';

const noStrip = () => {};

/**
 * Phones: each slide is moved by an interpolation of one position, run by the native driver,
 * so a change of slide costs the JavaScript thread nothing while it plays.
 */
export function useSlideTrack(width: number): SlideTrack {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => () => position.stopAnimation(), [position]);

  const mover = useMemo(
    () => ({
      slideTo: (slot: number) =>
        Animated.timing(position, {
          toValue: slot,
          duration: SLIDE_MS,
          easing: slideEasing,
          useNativeDriver: true,
        }).start(),
      jumpTo: (at: number) => {
        position.stopAnimation();
        position.setValue(at);
      },
      // The native side knows where the show stands; it answers a moment later.
      stop: (done: (at: number) => void) => position.stopAnimation(done),
    }),
    [position],
  );

  return {
    mover,
    attachStrip: noStrip,
    slotStyle: (slot) => ({
      transform: [
        {
          translateX: position.interpolate({
            inputRange: [slot - 1, slot + 1],
            outputRange: [width, -width],
            extrapolate: 'extend',
          }),
        },
      ],
    }),
  };
}
