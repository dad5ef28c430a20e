import { type MemberRecord } from '../records';
import {
  clearSession,
  readSessionMember,
  writeSessionMember,
  writeStoredValue,
} from './sessionRecord';
import { secureStoreFake } from '../../testing/secureStoreFake';
import { getSessionStore, GuidKey, SessionKey } from './sessionStore';
import { isShownOffline, markShownOffline } from './offlineMark';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../testing/secureStoreFake').secureStoreFake.module,
);

const { entries: mockEntries, calls: mockCalls } = secureStoreFake;

const thisDeviceOnly = { keychainAccessible: 'when-unlocked-this-device-only' };

const member: MemberRecord = {
  ID: 7,
  TUYE_ID: 4411,
  GUID: '3f2b8c1e-9a4d-4e7f-b2c6-1d5e8f0a7b93',
  DKU_DURUM: '1',
  tuye_durumu: 1,
  uye_no: 120045,
  adi: 'Ayşe Gül',
  soyad: 'Çağlayan',
  kimlik_no: 12345678950,
  kurum_ad: 'İl Sağlık Müdürlüğü',
  unvan_ad: 'Hemşire "Uzman"',
  cep: '05321234567',
  ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR: 0,
  RESPONSE_DURUM: 'OK',
  RESPONSE_ACIKLAMA: 'İşlem başarılı\n',
  SIGORTA_YAZISI: 'Sigorta: ★ 100.000 ₺',
};

beforeEach(() => secureStoreFake.reset());

describe('session record on the phone store', () => {
  it('round-trips a sixteen-key record, writing the empty text first, this device only', async () => {
    const store = getSessionStore();
    await writeSessionMember(store, member);

    expect(mockCalls).toEqual([
      ['set', SessionKey, '', thisDeviceOnly],
      ['set', SessionKey, expect.stringContaining('"adi":"Ayşe Gül"'), thisDeviceOnly],
    ]);
    expect(Object.keys(JSON.parse(mockEntries.get(SessionKey)!))).toHaveLength(16);
    await expect(readSessionMember(store)).resolves.toEqual(member);
    expect(mockCalls.at(-1)).toEqual(['get', SessionKey, thisDeviceOnly]);
  });

  it('keeps absent fields as null and reads them back as absent', async () => {
    await writeSessionMember(getSessionStore(), { ID: 5 });
    expect(mockEntries.get(SessionKey)).toBe(
      '{"ID":5,"TUYE_ID":null,"GUID":null,"DKU_DURUM":null,"tuye_durumu":null,"uye_no":null,' +
        '"adi":null,"soyad":null,"kimlik_no":null,"kurum_ad":null,"unvan_ad":null,"cep":null,' +
        '"ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR":null,"RESPONSE_DURUM":null,' +
        '"RESPONSE_ACIKLAMA":null,"SIGORTA_YAZISI":null}',
    );
    await expect(readSessionMember(getSessionStore())).resolves.toEqual({ ID: 5 });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', 'not json'],
    ['a JSON array', '[]'],
    ['a JSON text', '"text"'],
    ['an integer field given as text', '{"ID":"5"}'],
    ['an integer with a fraction', '{"ID":5.5}'],
  ])('reads %s as no member', async (_case, stored) => {
    if (stored !== undefined) mockEntries.set(SessionKey, stored);
    await expect(readSessionMember(getSessionStore())).resolves.toBeUndefined();
  });

  it('reads a failed store read as no member', async () => {
    mockEntries.set(SessionKey, JSON.stringify({ ID: 5 }));
    secureStoreFake.readFailure = new Error('keychain locked');
    await expect(readSessionMember(getSessionStore())).resolves.toBeUndefined();
  });

  it('awaits the empty write before the value, and stops when a write fails', async () => {
    const order: string[] = [];
    let releaseFirst = () => {};
    const store = {
      read: async () => null,
      write: (_key: string, value: string) => {
        order.push(`start ${JSON.stringify(value)}`);
        if (value === '') return new Promise<void>((resolve) => (releaseFirst = resolve));
        return Promise.reject(new Error('disk full'));
      },
    };
    const writing = writeStoredValue(store, GuidKey, 'abc');
    await Promise.resolve();
    expect(order).toEqual(['start ""']);
    releaseFirst();
    await expect(writing).rejects.toThrow('disk full');
    expect(order).toEqual(['start ""', 'start "abc"']);
  });

  it('clears the session with the empty text and leaves the GUID alone', async () => {
    const store = getSessionStore();
    await writeStoredValue(store, GuidKey, member.GUID!);
    await writeSessionMember(store, member);
    await clearSession(store);
    expect(mockEntries.get(SessionKey)).toBe('');
    expect(mockEntries.get(GuidKey)).toBe(member.GUID);
    await expect(readSessionMember(store)).resolves.toBeUndefined();
  });

  it.each([
    ['writing a confirmed record', () => writeSessionMember(getSessionStore(), member)],
    ['signing out', () => clearSession(getSessionStore())],
  ])('%s ends the offline showing of the stored card', async (_name, change) => {
    markShownOffline();
    await change();
    expect(isShownOffline()).toBe(false);
  });
});
