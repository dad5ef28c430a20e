import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { startBackQueue } from '../navigation';
import { navigationRef } from './navigationRef';

let following = false;

/**
 * In a browser the page stack follows the browser's history: each opened page is an entry, and
 * each Back is the system back action on the top page, one at a time. No address names a page
 * (the address stays the one the app was opened at), so a reload or a stale entry never lands on
 * a deep page: it starts again at the first page, as a phone does. Phones have no history.
 * Called once the stack is ready.
 */
export function followBrowserHistory(): void {
  if (Platform.OS !== 'web' || following || typeof window === 'undefined') return;
  following = true;
  const queue = startBackQueue(window, {
    depth: () => navigationRef.getRootState()?.index ?? 0,
    back: () => navigationRef.dispatch(CommonActions.goBack()),
  });
  // Sent once a change is drawn, after the new top page's effects have run.
  navigationRef.addListener('state', (event) => queue.stackDrawn(event.data.state?.index ?? 0));
}
