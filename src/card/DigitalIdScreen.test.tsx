import { act, fireEvent, screen } from '@testing-library/react-native';

import { InsideShellContext } from '../navigation';
import { DigitalIdScreen } from './DigitalIdScreen';
import { recordBackHandlers, renderAsPage, setSmallPhoneWindow } from '../testing/pageHarness';
import { secureStoreFake } from '../testing/secureStoreFake';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../testing/secureStoreFake').secureStoreFake.module,
);

const SessionKey = 'MbrVizUviSessionKullaniciBilgileri';
const NoRecordMessage = 'Oturum Açmadığınız İçin Profil Ve Dijital Kimlik Bilginiz Bulunmuyor';

const member = {
  ID: 7,
  GUID: '3f2b8c1e-9a4d-4e7b-b5c2-0d1e6f7a8b9c',
  kimlik_no: 10000000146,
  adi: 'Ayşe Nur',
  soyad: 'Yılmaz',
  unvan_ad: 'Başhemşire Yardımcısı Abcd',
  uye_no: 42,
  SIGORTA_YAZISI: 'Sigortanız 31.12.2025 tarihine kadar geçerlidir.',
};

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.reset();
  setSmallPhoneWindow();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function AsTab() {
  return (
    <InsideShellContext.Provider value={true}>
      <DigitalIdScreen />
    </InsideShellContext.Provider>
  );
}

async function openCard(stored?: string) {
  if (stored !== undefined) secureStoreFake.entries.set(SessionKey, stored);
  const page = renderAsPage(DigitalIdScreen);
  await act(async () => {});
  return page;
}

const pastPlaceholder = () => act(async () => jest.advanceTimersByTime(1000));

describe('DigitalIdScreen without a member', () => {
  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['text that is not JSON', '{"adi":'],
    ['JSON that is not an object', '[1,2]'],
    ['a field of the wrong type', '{"kimlik_no":"123"}'],
  ])('shows the alert in place of the card for %s', async (_case, stored) => {
    await openCard(stored);
    expect(screen.queryByText('DİJİTAL KİMLİĞİM')).toBeNull();

    await pastPlaceholder();
    expect(screen.getByText('DİJİTAL KİMLİĞİM')).toBeOnTheScreen();
    expect(screen.getByText('Hata')).toBeOnTheScreen();
    expect(screen.getByText(NoRecordMessage)).toBeOnTheScreen();
    expect(screen.queryByTestId('card.front')).toBeNull();
    expect(secureStoreFake.access).toEqual([`read ${SessionKey}`]);
  });

  it('opens a fresh main shell from "Anasayfaya Dön"', async () => {
    const { pages } = await openCard();
    await pastPlaceholder();
    fireEvent.press(screen.getByRole('button', { name: 'Anasayfaya Dön' }));
    expect(pages()).toEqual(['Page', 'MainShell']);
  });
});

describe('DigitalIdScreen with a member', () => {
  it('prints the five lines with the record\u2019s values, and the insurance note', async () => {
    await openCard(JSON.stringify(member));
    expect(screen.queryByTestId('card.front')).toBeNull();
    await pastPlaceholder();

    const lines = [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`card.line${n}`));
    expect(lines.map((line) => line.props.children)).toEqual([
      '          T.C. No    : 10000000146',
      '          Adı           : Ayşe Nur',
      '          Soyadı     : Yılmaz',
      '          Görevi      : Başhemşire Yardımcısı Abc...',
      '          Kayıt No   : 42',
    ]);
    expect(screen.getByTestId('card.insurance')).toHaveTextContent(member.SIGORTA_YAZISI);
    expect(screen.queryByText('Hata')).toBeNull();
    expect(secureStoreFake.access).toEqual([`read ${SessionKey}`]);
  });

  it('sizes the faces and the first line from the 360 × 800 frame', async () => {
    await openCard(JSON.stringify(member));
    await pastPlaceholder();

    expect(screen.getByTestId('card.box')).toHaveStyle({ height: 624 });
    for (const face of ['card.front', 'card.back']) {
      expect(screen.getByTestId(face)).toHaveStyle({
        width: 308,
        height: 256,
        marginHorizontal: 18,
        marginBottom: 10,
      });
    }
    // The first line starts 0.134 H below the face's top edge; the face has no padding.
    expect(screen.getByTestId('card.line1')).toHaveStyle({ marginTop: 107.2, fontSize: 11.25 });
    expect(screen.getByTestId('card.line5')).toHaveStyle({ marginTop: 4.8, fontSize: 10.88 });
  });

  it('leaves missing fields empty, never "null"', async () => {
    await openCard(JSON.stringify({ ID: 7, adi: null, unvan_ad: null }));
    await pastPlaceholder();

    expect(screen.getByTestId('card.line1').props.children).toBe('          T.C. No    : ');
    expect(screen.getByTestId('card.line4').props.children).toBe('          Görevi      : ');
    expect(screen.getByTestId('card.insurance')).toHaveTextContent('');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});

describe('DigitalIdScreen navigation', () => {
  it('opens a fresh main shell from the leading arrow', async () => {
    const { pages } = await openCard(JSON.stringify(member));
    await pastPlaceholder();

    fireEvent.press(screen.getByTestId('header.back'));
    expect(pages()).toEqual(['Page', 'MainShell']);
  });

  it('stacks a main shell for every tap on the home badge', async () => {
    const { pages } = await openCard(JSON.stringify(member));
    await pastPlaceholder();

    fireEvent.press(screen.getByTestId('header.home'));
    // A quick second tap, before the new page covers this one.
    fireEvent.press(screen.getByTestId('header.home', { includeHiddenElements: true }));
    expect(pages()).toEqual(['Page', 'MainShell', 'MainShell']);
  });

  it('answers the system back action with a fresh main shell, staying open below it', async () => {
    const back = recordBackHandlers();
    const { pages } = await openCard(JSON.stringify(member));

    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(pages()).toEqual(['Page', 'MainShell']);
  });

  it('leaves the back action alone when it is a tab of the shell', async () => {
    const back = recordBackHandlers();
    const { pages } = renderAsPage(AsTab);
    await act(async () => {});

    expect(back.press()).toBe(false);
    expect(pages()).toEqual(['Page']);
  });
});
