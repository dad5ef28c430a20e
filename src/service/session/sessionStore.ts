import * as SecureStore from 'expo-secure-store';

import { type SessionStore } from './sessionKeys';

export { GuidKey, SessionKey, type SessionStore } from './sessionKeys';

// Readable only while the phone is unlocked and never copied to backups or other devices:
// the record binds a member to this one device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const phoneStore: SessionStore = {
  read: (key) => SecureStore.getItemAsync(key, options),
  write: (key, value) => SecureStore.setItemAsync(key, value, options),
};

/** The platform's encrypted store (Keychain / Keystore-backed on phones). */
export function getSessionStore(): SessionStore {
  return phoneStore;
}
