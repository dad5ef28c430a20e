import { type SessionStore } from './sessionKeys';

/** Keeps the one AES key of this browser profile. */
export type CryptoKeyKeeper = {
  load(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless another tab kept one first; resolves to the key that is kept. */
  keep(key: CryptoKey): Promise<CryptoKey>;
};

type EncryptedStoreParts = {
  keeper: CryptoKeyKeeper;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  subtle: SubtleCrypto;
  randomValues: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
};

const EntryPrefix = 'MbrVizUviSifreli:';
const IvBytes = 12;

/**
 * A browser store with the phone store's interface. Values are sealed with AES-GCM under a
 * non-extractable key kept in IndexedDB, so localStorage only ever holds IV and ciphertext. The
 * key's bytes cannot be copied out, so a copy of the storage opens nowhere else; script running
 * on this page's own origin can still decrypt through the kept key, as the app itself does.
 */
export function createEncryptedWebStore(parts: EncryptedStoreParts): SessionStore {
  const { keeper, storage, subtle } = parts;
  let pendingKey: Promise<CryptoKey> | undefined;

  function cryptoKey(): Promise<CryptoKey> {
    pendingKey ??= obtainKey().catch((error: unknown) => {
      // Let a later call try again (IndexedDB may have been busy or blocked).
      pendingKey = undefined;
      throw error;
    });
    return pendingKey;
  }

  async function obtainKey(): Promise<CryptoKey> {
    const kept = await keeper.load();
    if (kept) return kept;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return keeper.keep(made);
  }

  // The entry's name is bound in as associated data, so a sealed value copied to another
  // key does not open there.
  const sealing = (key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: new TextEncoder().encode(key),
  });

  return {
    async read(key) {
      const sealed = storage.getItem(EntryPrefix + key);
      if (sealed === null) return null;
      const aesKey = await cryptoKey();
      try {
        const [ivText, dataText] = sealed.split('.');
        const iv = fromBase64(ivText ?? '');
        const plain = await subtle.decrypt(sealing(key, iv), aesKey, fromBase64(dataText ?? ''));
        return new TextDecoder().decode(plain);
      } catch {
        // Tampered, truncated or sealed under a key this profile no longer has.
        return null;
      }
    },
    async write(key, value) {
      const aesKey = await cryptoKey();
      const iv = parts.randomValues(new Uint8Array(IvBytes));
      const data = await subtle.encrypt(sealing(key, iv), aesKey, new TextEncoder().encode(value));
      storage.setItem(EntryPrefix + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
  };
}

const DatabaseName = 'MbrVizUviAnahtarlar';
const ObjectStoreName = 'anahtarlar';
const KeyName = 'oturum';

/** Keeps the key in IndexedDB, which stores CryptoKey objects without exposing their bytes. */
export function createIndexedDbKeyKeeper(factory: IDBFactory): CryptoKeyKeeper {
  function open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = factory.open(DatabaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(ObjectStoreName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('IndexedDB blocked'));
    });
  }

  async function run<T>(
    mode: IDBTransactionMode,
    operation: (objects: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const request = operation(
          db.transaction(ObjectStoreName, mode).objectStore(ObjectStoreName),
        );
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = (event) => {
          // Handled here; stops the error from also aborting loudly at the database.
          event.preventDefault();
          reject(request.error);
        };
      });
    } finally {
      db.close();
    }
  }

  const load = async () =>
    (await run<CryptoKey | undefined>('readonly', (objects) => objects.get(KeyName))) ?? undefined;

  return {
    load,
    async keep(key) {
      try {
        // add, not put: when two tabs start at once the first key wins and both use it.
        await run('readwrite', (objects) => objects.add(key, KeyName));
        return key;
      } catch (error) {
        const winner = await load();
        if (winner) return winner;
        throw error;
      }
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
