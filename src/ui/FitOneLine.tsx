import { type TextStyle } from 'react-native';

import { MeasuredLine } from './blocks/MeasuredLine';
import { fitScale, type Size } from './blocks/fitScale';

export type FitOneLineProps = {
  text: string;
  style: TextStyle;
  /**
   * Scale the line as a whole to this height (up or down), or less when it would then be wider
   * than its frame: small print drawn to fill a fixed strip, a title filling its box.
   */
  fillHeight?: number;
  /**
   * The frame's width as the caller expects it: the line is drawn fitted to it at once, and
   * fitted again to the frame's own width where the layout gives another.
   */
  width?: number;
  testID?: string;
};

/**
 * A centred single line at its natural size, shrunk as a whole when it is wider than its frame
 * (or, with `fillHeight`, scaled to fill that height).
 */
export function FitOneLine({ text, style, fillHeight, width, testID }: FitOneLineProps) {
  const scaleFor = (natural: Size, frameWidth: number) =>
    fitScale(natural, { width: frameWidth, height: fillHeight, grow: fillHeight !== undefined });
  return (
    <MeasuredLine text={text} style={style} scaleFor={scaleFor} width={width} testID={testID} />
  );
}
