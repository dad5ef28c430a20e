/*
 * Runs one clock from 0 to 1 over and over and maps it through the track's points onto the
 * position, width scale and opacity of a view. The properties read the same clock, so they stay in
 * step.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { type LoopTrack } from './loopTrack';

export { type LoopTrack } from './loopTrack';

type Props = {
  durationMs: number;
  track: LoopTrack;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Phones: a view that runs its track round and round, on the native driver (transforms and
 * opacity only). The browser has its own file, on CSS animations.
 */
export function LoopView({ durationMs, track, style, children }: Props) {
  const [clock] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // A new duration stops the old loop before another starts on the same clock.
    return () => loop.stop();
  }, [clock, durationMs]);

  // Each list needs one value per point in `track.at`, since interpolate takes ranges of equal
  // length.
  const follow = (values: readonly number[]) =>
    clock.interpolate({
      inputRange: [...track.at],
      outputRange: [...values],
      extrapolate: 'clamp',
    });
  const transform = [
    ...(track.translateX ? [{ translateX: follow(track.translateX) }] : []),
    ...(track.scaleX ? [{ scaleX: follow(track.scaleX) }] : []),
  ];
  const moving = {
    ...(transform.length ? { transform } : null),
    ...(track.opacity ? { opacity: follow(track.opacity) } : null),
  };
  // `moving` comes last, so a transform from the track replaces one in `style`.
  return <Animated.View style={[style, moving]}>{children}</Animated.View>;
}
