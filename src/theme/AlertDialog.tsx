import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColours, PageTheme, withAlpha } from './colours';

export type AlertButton = { label: string; onPress: () => void; testID?: string };

type Props = {
  visible: boolean;
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Called for a tap outside the dialog; without it such a tap does nothing. */
  onDismiss?: () => void;
};

/** A standard alert: title, message and raised buttons. It stays until a button closes it. */
export function AlertDialog({ visible, title, message, buttons, onDismiss }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // Android's back action must not close a dialog that has to be answered.
      onRequestClose={() => onDismiss?.()}
    >
      <Pressable style={styles.scrim} onPress={onDismiss} accessible={false} testID="dialog.scrim">
        <Pressable style={styles.dialog} accessibilityRole="alert" testID="dialog">
          <Text style={styles.title} testID="dialog.title">
            {title}
          </Text>
          <Text style={styles.message} testID="dialog.message">
            {message}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.label}
                onPress={button.onPress}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                testID={button.testID ?? 'dialog.button'}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: PageTheme.background,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', color: PageTheme.onBackground, marginBottom: 16 },
  message: { fontSize: 16, color: withAlpha(PageTheme.onBackground, 200), marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: {
    backgroundColor: BrandColours.primary,
    borderRadius: 4,
    paddingHorizontal: 16,
    minHeight: 36,
    justifyContent: 'center',
    marginBottom: 8,
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: BrandColours.onPrimary, fontSize: 14, fontWeight: '500' },
});
