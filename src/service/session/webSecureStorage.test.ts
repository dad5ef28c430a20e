/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';
import { webcrypto } from 'node:crypto';

import { type MemberRecord } from '../records';
import { readSessionMember, writeSessionMember } from './sessionRecord';
import { SessionKey } from './sessionKeys';
import { type CryptoKeyKeeper, createEncryptedWebStore } from './webSecureStorage';

// jsdom has localStorage but neither Web Crypto's subtle part nor the text codecs; Node's
// are the real implementations. IndexedDB is the one part stood in for: a keeper that holds
// the CryptoKey object in memory, as IndexedDB would hold it by structured clone.
Object.assign(globalThis, { TextEncoder, TextDecoder });
const subtle = webcrypto.subtle as SubtleCrypto;

function memoryKeeper(): CryptoKeyKeeper & { kept?: CryptoKey } {
  const keeper: CryptoKeyKeeper & { kept?: CryptoKey } = {
    load: async () => keeper.kept,
    keep: async (key) => (keeper.kept ??= key),
  };
  return keeper;
}

function browserStore(keeper: CryptoKeyKeeper) {
  return createEncryptedWebStore({
    keeper,
    storage: localStorage,
    subtle,
    randomValues: (bytes) => webcrypto.getRandomValues(bytes),
  });
}

function storedTexts(): string {
  return Object.keys(localStorage)
    .map((name) => `${name}\n${localStorage.getItem(name)}`)
    .join('\n');
}

const member: MemberRecord = {
  ID: 703158,
  GUID: '3f2b8c1e-9a4d-4e7f-b2c6-1d5e8f0a7b93',
  adi: 'Zeynep',
  soyad: 'Karaağaç',
  kimlik_no: 98765432101,
  cep: '05329876543',
  unvan_ad: 'Mühendis',
  SIGORTA_YAZISI: 'Sigortalı',
};

beforeEach(() => localStorage.clear());

describe('encrypted browser store', () => {
  it('keeps nothing readable in localStorage and reads the record back after a reload', async () => {
    const keeper = memoryKeeper();
    await writeSessionMember(browserStore(keeper), member);

    const stored = storedTexts();
    expect(stored).not.toBe('');
    // Every field is long enough not to turn up in base64 by chance.
    for (const value of Object.values(member)) expect(stored).not.toContain(String(value));
    expect(stored).not.toContain('GUID');

    // A new store over the same kept key, as after reloading the page.
    await expect(readSessionMember(browserStore(keeper))).resolves.toEqual(member);
  });

  it('keeps one AES-GCM key that cannot be exported', async () => {
    const keeper = memoryKeeper();
    const store = browserStore(keeper);
    await Promise.all([store.write('a', '1'), store.write('b', '2')]);

    expect(keeper.kept).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } });
    await expect(subtle.exportKey('raw', keeper.kept!)).rejects.toThrow();
    await expect(store.read('b')).resolves.toBe('2');
  });

  it.each<[string, (keeper: CryptoKeyKeeper) => Promise<void>]>([
    [
      'was altered',
      async () => {
        const [name] = Object.keys(localStorage);
        const [iv, data] = localStorage.getItem(name!)!.split('.');
        localStorage.setItem(name!, `${iv}.${data!.startsWith('A') ? 'B' : 'A'}${data!.slice(1)}`);
      },
    ],
    [
      'is not sealed text',
      async () => {
        localStorage.setItem(Object.keys(localStorage)[0]!, member.adi!);
      },
    ],
    [
      'was sealed under a key this browser lost',
      async (keeper) => {
        delete (keeper as { kept?: CryptoKey }).kept;
      },
    ],
    [
      'was copied from another entry',
      async (keeper) => {
        await browserStore(keeper).write('other', 'copied');
        const [sessionName, otherName] = [SessionKey, 'other'].map((key) =>
          Object.keys(localStorage).find((name) => name.endsWith(key)),
        );
        localStorage.setItem(sessionName!, localStorage.getItem(otherName!)!);
      },
    ],
  ])('reads a value that %s as null', async (_case, spoil) => {
    const keeper = memoryKeeper();
    await browserStore(keeper).write(SessionKey, 'secret');
    await spoil(keeper);
    await expect(browserStore(keeper).read(SessionKey)).resolves.toBeNull();
  });

  it('reads a key never written as null', async () => {
    await expect(browserStore(memoryKeeper()).read(SessionKey)).resolves.toBeNull();
  });
});
