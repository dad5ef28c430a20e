import { Pressable, StyleSheet } from 'react-native';

import { BrandColours } from '../../theme/colours';
import { AppIcon } from '../../theme/icons';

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
      <AppIcon name="calendar" color={BrandColours.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
