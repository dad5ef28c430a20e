import { act, fireEvent, screen } from '@testing-library/react-native';

import { IdQrScreen } from './IdQrScreen';
import { renderAsPage, setSmallPhoneWindow } from '../testing/pageHarness';
import { secureStoreFake } from '../testing/secureStoreFake';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../testing/secureStoreFake').secureStoreFake.module,
);

// The screen's brightness, as the platform would set it.
const mockBrightness = { level: 0.4 };
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: async () => mockBrightness.level,
  isUsingSystemBrightnessAsync: async () => false,
  restoreSystemBrightnessAsync: async () => undefined,
  setBrightnessAsync: async (level: number) => {
    mockBrightness.level = level;
  },
}));

const SessionKey = 'MbrVizUviSessionKullaniciBilgileri';
const guid = '3f2b8c1e-9a4d-4e7b-b5c2-0d1e6f7a8b9c';
const member = {
  ID: 7,
  GUID: guid,
  adi: 'Ayşe  Nur',
  soyad: 'Yılmaz',
  SIGORTA_YAZISI: 'Sigortanız 31.12.2025 tarihine kadar geçerlidir.',
};

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.reset();
  mockBrightness.level = 0.4;
  setSmallPhoneWindow();
});
afterEach(() => {
  jest.useRealTimers();
});

async function openQr(stored?: object | string) {
  if (stored !== undefined)
    secureStoreFake.entries.set(
      SessionKey,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  const page = renderAsPage(IdQrScreen);
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(1000));
  return page;
}

describe('IdQrScreen', () => {
  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['unreadable text', 'GUID'],
  ])('shows the alert and no code for %s', async (_case, stored) => {
    const { pages } = await openQr(stored);

    expect(screen.getByText('DİJİTAL KİMLİK KAREKODU')).toBeOnTheScreen();
    expect(screen.getByText('Hata')).toBeOnTheScreen();
    expect(
      screen.getByText('Oturum Açmadığınız İçin Qr Kod Bilginiz Bulunmuyor'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('qr.code')).toBeNull();
    expect(screen.queryByTestId('qr.empty')).toBeNull();
    expect(mockBrightness.level).toBe(0.4);

    fireEvent.press(screen.getByRole('button', { name: 'Anasayfaya Dön' }));
    expect(pages()).toEqual(['Page', 'MainShell']);
  });

  it('shows the code, the name and the insurance note, at full brightness while shown', async () => {
    const { unmount } = await openQr(member);

    expect(screen.getByLabelText('qr code')).toBeOnTheScreen();
    expect(screen.getByTestId('qr.code')).toHaveStyle({ width: 200, height: 200 });
    expect(screen.getByTestId('qr.logo')).toHaveStyle({ width: 180, height: 176 });
    // Spaces inside a field stay as they are.
    expect(screen.getByTestId('qr.name').props.children).toBe('Ayşe  Nur Yılmaz');
    expect(screen.getByTestId('card.insurance')).toHaveTextContent(member.SIGORTA_YAZISI);
    expect(screen.queryByText('Hata')).toBeNull();
    expect(mockBrightness.level).toBe(1);
    expect(secureStoreFake.access).toEqual([`read ${SessionKey}`]);

    unmount();
    await act(async () => {});
    expect(mockBrightness.level).toBe(0.4);
  });

  it('gives the brightness back while another page covers it', async () => {
    await openQr(member);
    expect(mockBrightness.level).toBe(1);

    fireEvent.press(screen.getByTestId('header.home'));
    await act(async () => {});
    expect(mockBrightness.level).toBe(0.4);
  });

  it.each([
    ['no GUID', { adi: 'Ali', SIGORTA_YAZISI: 'Not' }],
    ['a GUID beyond any QR version', { ...member, GUID: 'A'.repeat(3000) }],
  ])('leaves an empty box in place of the code for %s', async (_case, record) => {
    await openQr(record);

    expect(screen.getByTestId('qr.empty')).toHaveStyle({ width: 200, height: 200 });
    expect(screen.queryByLabelText('qr code')).toBeNull();
    expect(screen.getByTestId('card.insurance')).toBeOnTheScreen();
    expect(mockBrightness.level).toBe(0.4);
  });

  it('leaves missing name parts empty, never "null"', async () => {
    await openQr({ GUID: guid, adi: 'Ali', soyad: null });

    expect(screen.getByTestId('qr.name').props.children).toBe('Ali ');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});
