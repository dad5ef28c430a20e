import { type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DialogScrimProps } from './DialogScrim';

// A browser pressable is always a focus stop, and a dialog's focus trap would land on it before
// the dialog's buttons. A plain element that listens for clicks is never focused.
type ClickableViewProps = ComponentProps<typeof View> & { onClick?: () => void };
const ClickableView = View as ComponentType<ClickableViewProps>;

/** The dimmed page around a dialog; never focused, and skipped by screen readers. */
export function DialogScrim({ onPress, style, testID }: DialogScrimProps) {
  return (
    <ClickableView
      style={[StyleSheet.absoluteFill, styles.scrim, style]}
      onClick={onPress}
      aria-hidden
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
});
