import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../ui/AppText';
import { BrandColours } from '../../theme/colours';

type Props = {
  label: string;
  colour: string;
  onPress: () => void;
  /** Shows a spinner in place of the label and takes no presses. */
  busy?: boolean;
  testID: string;
};

/** A raised full-width button of the sign-in screen. */
export function LoginButton({ label, colour, onPress, busy = false, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colour },
        (pressed || busy) && styles.dimmed,
      ]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={BrandColours.onPrimary} testID={`${testID}.progress`} />
      ) : (
        <AppText variant="labelLarge" color={BrandColours.onPrimary}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 4,
    paddingHorizontal: 16,
    marginVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  dimmed: { opacity: 0.8 },
});
