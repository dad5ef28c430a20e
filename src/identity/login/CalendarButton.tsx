import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../ui/AppIcon';
import { BrandColours } from '../../theme/colours';

/** The small button that opens the birth-date picker. */
export function CalendarButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Doğum tarihini takvimden seç"
      hitSlop={8}
      style={styles.button}
      testID="login.datePicker"
    >
      {/* The outlined calendar (U+F0B67) of the Material Design Icons font. */}
      <AppIcon
        name="calendar"
        size={24}
        color={BrandColours.primary}
        testID="login.datePickerIcon"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
