import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import {
  type FontWeight,
  type TextStyleName,
  BaseBodySize,
  resolveNamedStyle,
} from '../theme/typography';

export type AppTextProps = TextProps & {
  /** Named style; bodyMedium when not given. */
  variant?: TextStyleName;
  /** Requested weight, passed through the current weight mapping. */
  weight?: FontWeight;
  letterSpacing?: number;
  color?: string;
  /**
   * A complete style of the screen's own: replaces the named style (and `weight`,
   * `letterSpacing`), no mapping, platform typeface at 14 unless it says otherwise.
   */
  completeStyle?: TextStyle;
  /** Layout additions (margins, alignment) laid over whichever style applies. */
  style?: StyleProp<TextStyle>;
};

/**
 * Text in a named style, drawn in the typeface and mapping current when it is drawn, so texts
 * drawn after the main shell's switch take the new typeface.
 */
export function AppText({
  variant = 'bodyMedium',
  weight,
  letterSpacing,
  color,
  completeStyle,
  style,
  ...textProps
}: AppTextProps) {
  const base: TextStyle = completeStyle
    ? { fontSize: BaseBodySize, ...completeStyle, ...(color ? { color } : null) }
    : resolveNamedStyle(variant, { weight, letterSpacing, color });
  return <Text {...textProps} style={[base, style]} />;
}
