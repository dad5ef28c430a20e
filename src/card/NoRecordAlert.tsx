import { StyleSheet } from 'react-native';

import { AlertBox } from '../ui/dialog/AlertBox';

type NoRecordAlertProps = {
  message: string;
  onHome: () => void;
};

/** Shown in place of the card or the code when nobody is signed in on this device. */
export function NoRecordAlert({ message, onHome }: NoRecordAlertProps) {
  return (
    <AlertBox
      title="Hata"
      message={message}
      buttons={[{ label: 'Anasayfaya Dön', onPress: onHome, testID: 'card.noRecord.home' }]}
      style={styles.inPlace}
      testID="card.noRecord"
    />
  );
}

// The alert dialog's look, drawn in the page instead of over it.
const styles = StyleSheet.create({
  inPlace: {
    margin: 16,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
