/*
 * Draws the dot over the slide the slot stands at and glides it when that slide changes. A new
 * slide makes the effect store a from/to pair and run one progress value from 0 to 1, from which
 * both the place and the scale are interpolated.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated } from 'react-native';

import { Curves, DOT_GROWTH, easingOf } from '../../ui/pager/curves';
import { type GlideDotProps } from './glideDotTypes';
import { dotLeft, slideOf } from './slideMotion';

const dotEasing = easingOf(Curves.dot);

/**
 * Phones: the dot's move and growth are one progress that the native driver runs, so a change
 * of slide costs the JavaScript thread one draw of the dot.
 */
export function GlideDot({ slot, count, dotWidth, style, testID }: GlideDotProps) {
  // The snapshot is the slide, not the slot's raw value, so a slot change that leaves the slide
  // the same draws nothing again.
  const current = useSyncExternalStore(
    slot.subscribe,
    () => slideOf(slot.get(), count),
    () => slideOf(slot.get(), count),
  );
  const [progress] = useState(() => new Animated.Value(1));
  const [move, setMove] = useState({ from: current, to: current });
  const shownCurrent = useRef(current);

  useEffect(() => {
    // On mount the two are equal, so the dot appears in place without a glide.
    if (current === shownCurrent.current) return;
    setMove({ from: shownCurrent.current, to: current });
    shownCurrent.current = current;
    // A finished move leaves the value at 1, from where a timing to 1 would show no movement.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: Curves.dot.ms,
      easing: dotEasing,
      useNativeDriver: true,
    }).start();
  }, [current, progress]);
  useEffect(() => () => progress.stopAnimation(), [progress]);

  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        {
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [dotLeft(move.from, dotWidth), dotLeft(move.to, dotWidth)],
              }),
            },
            {
              scale: progress.interpolate({
                inputRange: [0, 0.5, 1],
                outputRange: [1, DOT_GROWTH, 1],
              }),
            },
          ],
        },
      ]}
    />
  );
}
