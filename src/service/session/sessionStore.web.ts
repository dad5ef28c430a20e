import { type SessionStore } from './sessionKeys';
import { createEncryptedWebStore, createIndexedDbKeyKeeper } from './webSecureStorage';

export { GuidKey, SessionKey, type SessionStore } from './sessionKeys';

let browserStore: SessionStore | undefined;

/** The browser's store: AES-GCM sealed values in localStorage, the key in IndexedDB. */
export function getSessionStore(): SessionStore {
  browserStore ??= createEncryptedWebStore({
    keeper: createIndexedDbKeyKeeper(globalThis.indexedDB),
    storage: globalThis.localStorage,
    subtle: globalThis.crypto.subtle,
    randomValues: (bytes) => globalThis.crypto.getRandomValues(bytes),
  });
  return browserStore;
}
