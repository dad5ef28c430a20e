import { type FakeAnswer, serviceFake } from '../testing/serviceFake';
import { GuidKey, SessionKey, type SessionStore } from '../service/session/sessionKeys';
import { decideStart } from './startDecision';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'device-id-1',
  getAndroidId: () => 'device-id-1',
}));

const storedCard = JSON.stringify({ ID: 5, tuye_durumu: 1, DKU_DURUM: '1', adi: 'Ayşe' });

function storeWithCard() {
  const entries = new Map([
    [GuidKey, 'stored-guid'],
    [SessionKey, storedCard],
  ]);
  const store: SessionStore = {
    read: async (key) => entries.get(key) ?? null,
    write: async (key, value) => void entries.set(key, value),
  };
  return { store, card: () => entries.get(SessionKey) };
}

describe('the start-up check and the stored card', () => {
  // Only the service's own refusal may take the card away: a reply that cannot be judged says
  // nothing about the member, so the card stays for offline use, as after a lost connection.
  it.each<[string, FakeAnswer, string, object]>([
    [
      'a reply without an ID keeps the card and offers it offline',
      { status: 200, body: { tuye_durumu: 1 } },
      storedCard,
      {
        dialog: {
          kind: 'failed',
          message: 'Exception: Sunucudan gelen yanıtta üye bilgisi yok',
          offlineMember: true,
        },
      },
    ],
    [
      'no connection keeps the card and offers it offline',
      'offline',
      storedCard,
      { dialog: { kind: 'failed', offlineMember: true } },
    ],
    [
      'a refused member loses the card',
      { status: 200, body: { ID: 5, tuye_durumu: 0 } },
      '',
      { dialog: { kind: 'inactive', message: 'Üye Durumunuz Aktif Değil' } },
    ],
  ])('%s', async (_name, answer, cardAfter, decision) => {
    const { store, card } = storeWithCard();
    const service = serviceFake(() => answer);
    expect(await decideStart(service.client(), store)).toMatchObject(decision);
    expect(service.methods).toEqual(['CihazKontrolEt']);
    expect(card()).toBe(cardAfter);
  });
});
