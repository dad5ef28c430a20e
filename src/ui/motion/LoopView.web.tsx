import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type LoopTrack, trackStops, trackValue } from './loopTrack';

export { type LoopTrack } from './loopTrack';

type Props = {
  durationMs: number;
  track: LoopTrack;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The browser: the same looping view as a CSS animation, which needs no animation library on the
 * first page and runs off the main thread.
 */
export function LoopView({ durationMs, track, style, children }: Props) {
  const frames: Record<string, object> = {};
  for (const t of trackStops(track.at)) {
    const at = (values: readonly number[] | undefined) =>
      values === undefined ? undefined : trackValue(track.at, values, t);
    const translateX = at(track.translateX);
    const scaleX = at(track.scaleX);
    const transform = [
      ...(translateX === undefined ? [] : [{ translateX }]),
      ...(scaleX === undefined ? [] : [{ scaleX }]),
    ];
    frames[`${(t * 100).toFixed(3)}%`] = {
      ...(transform.length ? { transform } : null),
      ...(track.opacity ? { opacity: at(track.opacity) } : null),
    };
  }
  // react-native-web's animation style properties, which React Native's style types lack.
  const animation = {
    animationKeyframes: [frames],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
  return <View style={[style, animation]}>{children}</View>;
}
