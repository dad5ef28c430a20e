import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AlertDialog, type AlertButton } from '../ui/dialog/AlertDialog';
import { PageTheme } from '../theme/colours';
import { useOpenPage } from '../navigation';
import { markShownOffline } from '../service/session/offlineMark';
import { useStartDecision } from './useStartDecision';

/**
 * The first page: empty while the start-up check decides where the user goes. It checks once per
 * creation; coming back to it later shows the empty page.
 */
export function SplashScreen() {
  const openPage = useOpenPage();
  const { dialog, retry } = useStartDecision();
  // A pushed page covers the dialog; it shows again when the user comes back here.
  const focused = useIsFocused();

  const buttons: AlertButton[] = [];
  if (dialog?.kind === 'inactive') {
    // Sign-in opens on top; the dialog stays beneath it.
    buttons.push({ label: 'Geri Dön', onPress: () => openPage({ name: 'Login' }) });
  } else if (dialog?.kind === 'failed') {
    buttons.push({ label: 'Tekrar Dene', testID: 'splash.retry', onPress: retry });
    if (dialog.offlineMember) {
      buttons.push({
        label: 'Çevrimdışı Devam Et',
        testID: 'splash.offline',
        onPress: () => {
          // The card pages then say that the service has not confirmed what they show.
          markShownOffline();
          openPage({ name: 'MainShell' });
        },
      });
    }
  }

  return (
    <View style={styles.page} testID="splash.page">
      {dialog && (
        <AlertDialog
          visible={focused}
          title="Başarısız"
          message={dialog.message}
          buttons={buttons}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.background },
});
