import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type BoxLook } from './boxLook';

export type BoxProps = {
  look?: BoxLook;
  /**
   * Its layout and paint stay inside it, so a box whose content changes lays out and paints
   * nothing around it (a browser's `contain`; phones need nothing of the kind).
   */
  contained?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A plain box: a view. */
export function Box({ look, children, testID }: BoxProps) {
  return (
    <View style={look} testID={testID}>
      {children}
    </View>
  );
}
