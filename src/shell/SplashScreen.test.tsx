import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Platform } from 'react-native';

import { beginStartCheckEarly, takeEarlyStartCheck } from './start/earlyStartCheck';
import { SplashScreen } from './SplashScreen';
import { isShownOffline } from '../service/session/offlineMark';
import { navigationMock } from '../testing/navigationMock';
import { secureStoreFake } from '../testing/secureStoreFake';
import { serviceFake } from '../testing/serviceFake';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../testing/secureStoreFake').secureStoreFake.module,
);

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'device-id-1',
  getAndroidId: () => 'device-id-1',
}));

// Every call to the service gets the reply the test last set.
let reply: object | 'offline' = 'offline';
const service = serviceFake(() => (reply === 'offline' ? reply : { status: 200, body: reply }));
const { sent } = service;
function serviceAnswers(answer: object | 'offline') {
  reply = answer;
}

const pushed = () => navigationMock.pushedNames();

beforeEach(() => {
  secureStoreFake.reset();
  service.reset();
  service.installFetch();
  reply = 'offline';
  navigationMock.reset();
});

const active = { ID: 5, tuye_durumu: 1, DKU_DURUM: '1', GUID: 'g-1', adi: 'Ayşe' };

describe('start-up device check', () => {
  it('opens sign-in without asking the service when no GUID is stored', async () => {
    serviceAnswers(active);
    render(<SplashScreen />);
    await act(async () => {});
    expect(pushed()).toEqual(['Login']);
    expect(sent).toEqual([]);
  });

  it.each([
    ['ID 0', { ID: 0 }, 'Login', null],
    ['member not active', { ID: 5 }, null, 'Üye Durumunuz Aktif Değil'],
    [
      'user not active',
      { ID: 5, tuye_durumu: 1, DKU_DURUM: '0' },
      null,
      'Kullanıcınız Aktif Değil',
    ],
    [
      'active, shell first',
      { ...active, ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR: 0 },
      'MainShell',
      null,
    ],
    [
      'active, card first',
      { ...active, ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR: 1 },
      'DigitalId',
      null,
    ],
    ['active, no first-page field', active, 'DigitalId', null],
    ['no DKU_DURUM counts as active', { ID: 5, tuye_durumu: 1 }, 'DigitalId', null],
  ])('%s', async (_name, reply, page, dialogMessage) => {
    secureStoreFake.entries.set('MbrVizUviGuid', 'stored-guid');
    serviceAnswers(reply);
    render(<SplashScreen />);
    await act(async () => {});

    expect(sent[0].body).toEqual({ IMEI: 'device-id-1', GUVENLIK_KODU: 'stored-guid' });
    expect(pushed()).toEqual(page ? [page] : []);
    const stored = page === 'MainShell' || page === 'DigitalId';
    expect(secureStoreFake.writes.map(([key]) => key)).toEqual(
      stored
        ? ['MbrVizUviSessionKullaniciBilgileri', 'MbrVizUviSessionKullaniciBilgileri']
        : // A refusal empties the session before the page or dialog opens.
          ['MbrVizUviSessionKullaniciBilgileri'],
    );
    expect(secureStoreFake.writes[0][1]).toBe('');
    if (stored) expect(JSON.parse(secureStoreFake.writes[1][1])).toMatchObject(reply);
    if (dialogMessage) {
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(dialogMessage);
      fireEvent.press(screen.getByText('Geri Dön'));
      expect(pushed()).toEqual(['Login']);
    }
  });

  it('offers a retry after a failed check, and offline use when a card is stored', async () => {
    secureStoreFake.entries.set('MbrVizUviGuid', 'stored-guid');
    secureStoreFake.entries.set('MbrVizUviSessionKullaniciBilgileri', JSON.stringify(active));
    serviceAnswers('offline');
    render(<SplashScreen />);
    await act(async () => {});

    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Başarısız');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Exception: Sunucuya bağlanılamadı',
    );
    expect(secureStoreFake.writes).toEqual([]);

    serviceAnswers({ ...active, ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR: 0 });
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(pushed()).toEqual(['MainShell']);
  });

  it('continues offline to the shell with the stored card', async () => {
    secureStoreFake.entries.set('MbrVizUviGuid', 'stored-guid');
    secureStoreFake.entries.set('MbrVizUviSessionKullaniciBilgileri', JSON.stringify(active));
    serviceAnswers('offline');
    render(<SplashScreen />);
    await act(async () => {});
    expect(isShownOffline()).toBe(false);
    fireEvent.press(screen.getByText('Çevrimdışı Devam Et'));
    expect(pushed()).toEqual(['MainShell']);
    // The card pages learn from this that they show an unconfirmed card.
    expect(isShownOffline()).toBe(true);
  });

  it('offers no offline way without a stored card, and treats a reply without ID as a failure', async () => {
    secureStoreFake.entries.set('MbrVizUviGuid', 'stored-guid');
    serviceAnswers({ tuye_durumu: 1 });
    render(<SplashScreen />);
    await act(async () => {});
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Başarısız');
    expect(screen.queryByText('Çevrimdışı Devam Et')).toBeNull();
    expect(pushed()).toEqual([]);
  });

  it.each([
    ['ID 0', { ID: 0 }, 'Login'],
    ['member not active', { ID: 5, tuye_durumu: 0 }, null],
    ['user not active', { ID: 5, tuye_durumu: 1, DKU_DURUM: '0' }, null],
  ])(
    'a refusal (%s) empties the session first, so no card is left for offline use',
    async (_name, reply, page) => {
      secureStoreFake.entries.set('MbrVizUviGuid', 'stored-guid');
      secureStoreFake.entries.set('MbrVizUviSessionKullaniciBilgileri', JSON.stringify(active));
      let release!: () => void;
      secureStoreFake.writeGate = new Promise((resolve) => (release = resolve));
      serviceAnswers(reply);
      const first = render(<SplashScreen />);
      await act(async () => {});
      // Nothing opens while the write is under way.
      expect(pushed()).toEqual([]);
      expect(screen.queryByTestId('dialog.message')).toBeNull();

      await act(async () => release());
      expect(secureStoreFake.entries.get('MbrVizUviSessionKullaniciBilgileri')).toBe('');
      if (page) expect(pushed()).toEqual([page]);
      else expect(screen.getByTestId('dialog.title')).toHaveTextContent('Başarısız');
      first.unmount();

      // The next start, during an outage.
      serviceAnswers('offline');
      render(<SplashScreen />);
      await act(async () => {});
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(
        'Exception: Sunucuya bağlanılamadı',
      );
      expect(screen.queryByText('Çevrimdışı Devam Et')).toBeNull();
    },
  );

  it('goes to sign-in on a refusal even when the store cannot be written', async () => {
    secureStoreFake.entries.set('MbrVizUviGuid', 'stored-guid');
    secureStoreFake.writeFailure = new Error('store locked');
    serviceAnswers({ ID: 0 });
    render(<SplashScreen />);
    await act(async () => {});
    expect(pushed()).toEqual(['Login']);
  });
});

describe('the check begun from the entry in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => {
    takeEarlyStartCheck();
    jest.restoreAllMocks();
  });

  it.each([
    ['has answered before the page mounts', true],
    ['answers after the page has mounted', false],
  ])('is the page’s first check when it %s: the service is asked once', async (_, settled) => {
    secureStoreFake.entries.set('MbrVizUviGuid', 'stored-guid');
    serviceAnswers(active);
    beginStartCheckEarly();
    if (settled) await act(async () => {});
    render(<SplashScreen />);
    await act(async () => {});
    expect(sent).toHaveLength(1);
    expect(pushed()).toEqual(['DigitalId']);
  });

  it('is handed out once: a retry asks again', async () => {
    secureStoreFake.entries.set('MbrVizUviGuid', 'stored-guid');
    serviceAnswers('offline');
    beginStartCheckEarly();
    render(<SplashScreen />);
    await act(async () => {});
    expect(sent).toHaveLength(1);
    serviceAnswers(active);
    fireEvent.press(screen.getByTestId('splash.retry'));
    await act(async () => {});
    expect(sent).toHaveLength(2);
    expect(pushed()).toEqual(['DigitalId']);
  });

  it('is not begun on a phone, where the page checks for itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    beginStartCheckEarly();
    expect(takeEarlyStartCheck()).toBeUndefined();
  });
});
