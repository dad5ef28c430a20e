import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AlertBox, type AlertButton } from './AlertBox';
import { DialogScrim } from './DialogScrim';
import { focusOnWeb } from './focusOnWeb';

export type { AlertButton } from './AlertBox';

type Props = {
  visible: boolean;
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Called for a tap outside the dialog; without it such a tap does nothing. */
  onDismiss?: () => void;
};

/**
 * A standard alert dialog over the page. It stays until a button closes it. It is named by its
 * title, and the keyboard focus starts on its first button.
 */
export function AlertDialog({ visible, title, message, buttons, onDismiss }: Props) {
  const firstButton = useRef<View>(null);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // Android's back action must not close a dialog that has to be answered.
      onRequestClose={() => onDismiss?.()}
      onShow={() => focusOnWeb(firstButton.current)}
      aria-label={title}
    >
      <View style={styles.centre}>
        <DialogScrim onPress={onDismiss} testID="dialog.scrim" />
        {/* A sibling of the scrim, so a tap on the dialog is not a tap outside it. */}
        <View style={styles.dialog}>
          <AlertBox
            title={title}
            message={message}
            buttons={buttons}
            firstButtonRef={firstButton}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  dialog: { width: '100%', maxWidth: 340, borderRadius: 4, elevation: 24 },
});
