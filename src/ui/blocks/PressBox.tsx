import { type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { type BoxLook } from './boxLook';

export type PressBoxProps = {
  onPress: () => void;
  /** What a screen reader says of it: everything it shows, in the order drawn. */
  label: string;
  look?: BoxLook;
  /** Whether the keyboard reaches it; a part hidden from sight is not (true unless told). */
  focusable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** As a Box's: its layout and paint stay inside it. */
  contained?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A box that is a button: pressed by a tap, reached and pressed by a keyboard, named. */
export function PressBox({
  onPress,
  label,
  look,
  focusable,
  onFocus,
  onBlur,
  children,
  testID,
}: PressBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      focusable={focusable}
      onFocus={onFocus}
      onBlur={onBlur}
      style={look}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
