import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeOrRestartApp } from '../navigation';
import { PageTheme } from '../theme/colours';
import { clearSession } from '../service/session/sessionRecord';
import { getSessionStore } from '../service/session/sessionStore';

/**
 * Signs the member out and closes the app (in a browser: starts it afresh). The GUID stays, so
 * the next start's device check signs the member in again without the SMS steps. Where the app
 * cannot close itself, or the write failed, the blank page simply stays.
 */
export function LogoutScreen() {
  useEffect(() => {
    clearSession(getSessionStore()).then(closeOrRestartApp, () => {
      // Nothing is shown for a failed write; the user goes back from the blank page.
    });
  }, []);

  return <View testID="logout.page" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.background },
});
