import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export type SweepGradientProps = {
  colours: LinearGradientProps['colors'];
  /** Where each colour sits along the gradient, 0 to 1. */
  stops: readonly [number, number, ...number[]];
  /** Where the gradient ends, as fractions of the box; it starts at the top-left corner. */
  end: { x: number; y: number };
  /** The box the gradient fills, which the browser's version needs to know. */
  width: number;
  height: number;
};

/** A linear gradient that fills its parent, from the top-left corner to `end`. */
export function SweepGradient({ colours, stops, end }: SweepGradientProps) {
  return (
    <LinearGradient
      colors={colours}
      locations={stops}
      start={{ x: 0, y: 0 }}
      end={end}
      style={StyleSheet.absoluteFill}
    />
  );
}
