import { Modal, Pressable, StyleSheet } from 'react-native';

import { AlertBox, type AlertButton } from './AlertBox';

export type { AlertButton } from './AlertBox';

type Props = {
  visible: boolean;
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Called for a tap outside the dialog; without it such a tap does nothing. */
  onDismiss?: () => void;
};

/** A standard alert dialog over the page. It stays until a button closes it. */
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
        {/* A pressable of its own, so a tap on the dialog is not a tap outside it. */}
        <Pressable style={styles.dialog} accessible={false}>
          <AlertBox title={title} message={message} buttons={buttons} />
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
  dialog: { width: '100%', maxWidth: 340, borderRadius: 4, elevation: 24 },
});
