import { Text, type TextStyle } from 'react-native';

import { type Size } from './fitScale';
import { ScaledTrack } from './ScaledTrack';

export type MeasuredLineProps = {
  text: string;
  style: TextStyle;
  /** The scale for the line's natural size in a frame of the given width. */
  scaleFor: (natural: Size, frameWidth: number) => number;
  /** The frame's width as expected: the line is fitted to it until the frame's own is known. */
  width?: number;
  testID?: string;
};

/**
 * One line of text at its natural size, scaled as a whole and centred across its frame. Phones
 * measure the line and its frame in one layout pass (and keep every space of a text as written).
 */
export function MeasuredLine({ text, style, scaleFor, width, testID }: MeasuredLineProps) {
  return (
    <ScaledTrack scaleFor={scaleFor} width={width}>
      <Text testID={testID} style={style} numberOfLines={1}>
        {text}
      </Text>
    </ScaledTrack>
  );
}
