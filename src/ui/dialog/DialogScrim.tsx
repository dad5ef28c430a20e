import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type DialogScrimProps = {
  /** A tap outside the dialog; without it such a tap does nothing. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The dimmed page around a dialog. Screen readers skip it; the dialog is what they read. */
export function DialogScrim({ onPress, style, testID }: DialogScrimProps) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.scrim, style]}
      onPress={onPress}
      accessible={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
});
