import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type SweepGradientProps } from './SweepGradient';

/** The CSS background of the gradient in a box of the given size. */
export function sweepBackground({
  colours,
  stops,
  end,
  width,
  height,
}: SweepGradientProps): string {
  // CSS angles run clockwise from "to top"; the line from the corner to `end` in the box's pixels.
  const angle = 90 + (Math.atan2(end.y * height, end.x * width) * 180) / Math.PI;
  const colourStops = colours.map((colour, i) => `${String(colour)} ${(stops[i] ?? 1) * 100}%`);
  return `linear-gradient(${angle}deg, ${colourStops.join(', ')})`;
}

/**
 * The browser: one CSS background whose angle comes from the box's known size. The toolkit's own
 * gradient measures its box first and draws at a guessed angle until then; twenty of them on a
 * placeholder meant twenty forced layouts and redraws in its first moments.
 */
export function SweepGradient(props: SweepGradientProps) {
  // react-native-web's background image property, which React Native's style types lack.
  const background = { backgroundImage: sweepBackground(props) } as unknown as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, background]} />;
}
