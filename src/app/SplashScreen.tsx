import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSessionStore } from '../identity/sessionStore';
import { createMemberServiceClient } from '../service/MemberServiceClient';
import { failureText } from '../service/serviceFailure';
import { AlertDialog, type AlertButton } from '../theme/AlertDialog';
import { PageTheme } from '../theme/colours';
import { useOpenPage } from './navigation';
import { InactiveMessages, UnjudgedReplyText } from './splash/deviceCheck';
import { hasStoredMember, runDeviceCheck } from './splash/runDeviceCheck';

type Dialog =
  | { kind: 'inactive'; message: string }
  | { kind: 'failed'; message: string; offlineMember: boolean };

/**
 * The first page: empty while the start-up check decides where the user goes. It checks once per
 * creation; coming back to it later shows the empty page.
 */
export function SplashScreen() {
  const openPage = useOpenPage();
  const [client] = useState(createMemberServiceClient);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const shown = useRef(true);
  // A pushed page covers the dialog; it shows again when the user comes back here.
  const focused = useIsFocused();

  const check = useCallback(async () => {
    const store = getSessionStore();
    // Without this the user would wait on an empty page for ever: say what failed, offer a
    // retry, and let a member whose card is stored carry on without a connection.
    const showFailure = async (message: string) => {
      const offlineMember = await hasStoredMember(store);
      if (shown.current) setDialog({ kind: 'failed', message, offlineMember });
    };
    try {
      const outcome = await runDeviceCheck(client, store);
      if (!shown.current) return;
      switch (outcome.kind) {
        case 'signIn':
          openPage({ name: 'Login' });
          return;
        case 'memberNotActive':
        case 'userNotActive':
          setDialog({ kind: 'inactive', message: InactiveMessages[outcome.kind] });
          return;
        case 'active':
          openPage({ name: outcome.firstPage });
          return;
        case 'unjudged':
          await showFailure(UnjudgedReplyText);
          return;
      }
    } catch (error) {
      await showFailure(failureText(error));
    }
  }, [client, openPage]);

  useEffect(() => {
    shown.current = true;
    void check();
    return () => {
      shown.current = false;
    };
    // Once per creation of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buttons: AlertButton[] = [];
  if (dialog?.kind === 'inactive') {
    // Sign-in opens on top; the dialog stays beneath it.
    buttons.push({ label: 'Geri Dön', onPress: () => openPage({ name: 'Login' }) });
  } else if (dialog?.kind === 'failed') {
    buttons.push({
      label: 'Tekrar Dene',
      testID: 'splash.retry',
      onPress: () => {
        setDialog(null);
        void check();
      },
    });
    if (dialog.offlineMember) {
      buttons.push({
        label: 'Çevrimdışı Devam Et',
        testID: 'splash.offline',
        onPress: () => openPage({ name: 'MainShell' }),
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
