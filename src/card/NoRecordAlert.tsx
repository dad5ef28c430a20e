import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColours, PageTheme, withAlpha } from '../theme/colours';

type NoRecordAlertProps = {
  message: string;
  onHome: () => void;
};

/** Shown in place of the card or the code when nobody is signed in on this device. */
export function NoRecordAlert({ message, onHome }: NoRecordAlertProps) {
  return (
    <View style={styles.box} accessibilityRole="alert" testID="card.noRecord">
      <Text style={styles.title}>Hata</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        <Pressable
          onPress={onHome}
          accessibilityRole="button"
          accessibilityLabel="Anasayfaya Dön"
          testID="card.noRecord.home"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Anasayfaya Dön</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The look of the app's alert dialog, drawn in the page instead of over it.
const styles = StyleSheet.create({
  box: {
    margin: 16,
    backgroundColor: PageTheme.background,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 20, fontWeight: '500', color: PageTheme.onBackground, marginBottom: 16 },
  message: { fontSize: 16, color: withAlpha(PageTheme.onBackground, 200), marginBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    backgroundColor: BrandColours.primary,
    borderRadius: 4,
    paddingHorizontal: 16,
    minHeight: 36,
    justifyContent: 'center',
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: BrandColours.onPrimary, fontSize: 14, fontWeight: '500' },
});
