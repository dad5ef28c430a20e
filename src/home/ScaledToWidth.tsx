import { type ReactNode } from 'react';
import { View } from 'react-native';

import { ScaledTrack } from '../ui/blocks/ScaledTrack';
import { fitScale, type Size } from '../ui/blocks/fitScale';

export type ScaledToWidthProps = {
  width: number;
  children: ReactNode;
  testID?: string;
};

/**
 * Draws its content at its natural size, then scaled as a whole, keeping its proportions, so
 * that it is exactly `width` wide: larger when it is narrower, smaller when it is wider.
 */
export function ScaledToWidth({ width, children, testID }: ScaledToWidthProps) {
  const scaleFor = (natural: Size) => fitScale(natural, { width, grow: true });
  return (
    <View style={{ width }} testID={testID}>
      <ScaledTrack scaleFor={scaleFor} width={width} testID={testID}>
        {children}
      </ScaledTrack>
    </View>
  );
}
