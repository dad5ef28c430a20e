/*
 * Checks the menu tab from the faked service reply to the rows shown and the pages opened. A test
 * sets the shared reply, renders the screen under a four-row page table, lets pending promises
 * settle and moves fake time past the placeholder before it looks at anything. The fakes for
 * navigation, secure storage and the service live at module level, so they are reset before each
 * test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type MemberServiceClient } from '../service/MemberServiceClient';
import { MemberServiceClientFactory } from '../service/memberServiceClientContext';
import { initVisualTheme, switchToShellTypeface } from '../theme/typography';
import { MenuScreen } from './MenuScreen';
import { makePageRouter, PageRouterContext } from '../navigation';
import { navigationMock } from '../testing/navigationMock';
import { serviceFake } from '../testing/serviceFake';
import { secureStoreFake } from '../testing/secureStoreFake';
import { drawnGlyphs } from '../testing/drawnGlyph';
import { liveRegionAround } from '../testing/liveRegion';

// The rows of the page table the menu below reaches (the table itself brings every screen).
const pageRouter = makePageRouter([
  ['MainShell', { name: 'Anasayfa()', from: ['menu'] }],
  ['DigitalId', { name: 'DijitalKimlik()', from: ['menu', 'home'], signedInOnly: true }],
  ['Logout', { name: 'LogoutPage()', from: ['menu'] }],
  ['NewsList', { name: 'HaberlerPage()', from: ['menu', 'home'] }],
]);

/**
 * Takes the client factory as a parameter so that a test can pass one whose menu call is held
 * back.
 */
function renderMenu(client: () => MemberServiceClient) {
  return render(
    <PageRouterContext.Provider value={pageRouter}>
      <MemberServiceClientFactory.Provider value={client}>
        <MenuScreen />
      </MemberServiceClientFactory.Provider>
    </PageRouterContext.Provider>,
  );
}

// Any image source does for the logo; virtual, so the test does not depend on the asset file.
jest.mock('../../assets/images/mbrlogo.png', () => 1, { virtual: true });

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both lead to the same module instance, which is why pushes made by the screen
// show up in the test's navigationMock.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../testing/secureStoreFake').secureStoreFake.module,
);

// The service at the HTTP boundary: one answer for every call, every address recorded.
let answer: { status: number; body: unknown } | undefined;
/**
 * The reply is read when a call comes in, not when the fake is made, so a test can change it
 * between rendering and answering.
 */
const service = serviceFake(() => answer ?? { status: 0 });
const { requested } = service;
const serviceClient = service.client;

/**
 * MENU_SIRA runs 3, 1, 2, 0 here, so a screen that sorted by it would fail the order tests. The
 * last row has no MENU_ADI and must still be listed, with an empty label.
 */
const rows = [
  { MENU_ADI: 'Haberler', MENU_SIRA: 3, ICON: '59530', ROUTE_PAGE: 'HaberlerPage()' },
  { MENU_ADI: 'Dijital Kimliğim', MENU_SIRA: 1, ICON: '59530', ROUTE_PAGE: 'DijitalKimlik()' },
  { MENU_ADI: 'Profil', MENU_SIRA: 2, ICON: 'abc', ROUTE_PAGE: 'ProfilPage()' },
  { MENU_ADI: 'Çıkış', MENU_SIRA: 0, ICON: '58829', ROUTE_PAGE: 'LogoutPage()' },
  { ICON: '59530', ROUTE_PAGE: 'Anasayfa()' },
];

const pushed = () => navigationMock.pushedNames();

/**
 * The session entry and the reply have to be in place before the render, since the screen reads
 * both on its own from then on.
 */
async function showMenu({ signedIn = false, status = 200, body = rows as unknown } = {}) {
  if (signedIn)
    secureStoreFake.entries.set('MbrVizUviSessionKullaniciBilgileri', JSON.stringify({ ID: 5 }));
  answer = { status, body };
  renderMenu(serviceClient);
  // Nothing is done inside this act: it lets the promises of the session read and the reply
  // settle.
  await act(async () => {});
  // Past the placeholder's second.
  await act(async () => jest.advanceTimersByTime(1000));
}

const labels = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  // Fake timers come before any render, so that the placeholder's timer is one the test can
  // advance.
  jest.useFakeTimers();
  // A session stored by a signed-in test would otherwise make the next visitor a member.
  secureStoreFake.reset();
  service.reset();
  navigationMock.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes switchToShellTypeface, which one test calls and which would otherwise carry over to
  // later ones.
  initVisualTheme();
});

describe('MenuScreen', () => {
  it('shows the placeholder for a second, then a spinner while the menu is on its way', async () => {
    answer = undefined;
    let reply!: () => void;
    // A promise runs its executor at once, so reply is assigned before it is used below.
    const held = new Promise<void>((resolve) => (reply = resolve));
    const slowClient = () => {
      const client = serviceClient();
      // Taken before the property is overwritten, or the held call would end up calling itself.
      const menu = client.CekmeceMenuleriCek;
      return Object.assign(client, { CekmeceMenuleriCek: () => held.then(menu) });
    };
    renderMenu(slowClient);
    // No time has passed yet, so the placeholder still stands in for the whole page, title
    // included.
    expect(screen.queryByText('Revezev Adu Vavor Avadavo')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Revezev Adu Vavor Avadavo')).toBeOnTheScreen();
    expect(within(screen.getByTestId('menu.list')).getByTestId('spinner')).toBeOnTheScreen();

    // Set before the release, because the real menu call, and with it the read of the reply,
    // happens only once held resolves.
    answer = { status: 200, body: rows };
    await act(async () => reply());
    expect(screen.queryByTestId('spinner')).toBeNull();
    // Exact equality also proves that the menu was asked for just once.
    expect(requested).toEqual(['https://uye.test/Servis.aspx?method=CekmeceMenuleriCek']);
  });

  it('draws its title in the platform typeface at the body size, whatever the default', async () => {
    switchToShellTypeface();
    await showMenu();
    const style = StyleSheet.flatten(screen.getByText('Revezev Adu Vavor Avadavo').props.style);
    expect(style).toMatchObject({ fontSize: 14, fontWeight: '700', color: '#005CA9' });
    // With no family named, the text falls back to the platform's typeface, even though the
    // default was switched above.
    expect(style.fontFamily).toBeUndefined();
  });

  it('lists the rows in the reply order, without the card row for a visitor', async () => {
    await showMenu();
    // Five rows were served and four remain: the router marks DijitalKimlik() as signed-in only.
    expect(labels()).toEqual(['Haberler', 'Profil', 'Çıkış', '']);
    expect(screen.queryByTestId('menu.row.DijitalKimlik()')).toBeNull();
  });

  it('lists the card row for a signed-in member and opens the card from it', async () => {
    await showMenu({ signedIn: true });
    expect(labels()).toEqual(['Haberler', 'Dijital Kimliğim', 'Profil', 'Çıkış', '']);
    fireEvent.press(screen.getByText('Dijital Kimliğim'));
    expect(pushed()).toEqual(['DigitalId']);
  });

  // ProfilPage() is absent from the router's table, which makes it the unknown name. Rows are
  // pressed by test id, as the Anasayfa() row has no text to find.
  it.each([
    ['an unknown name opens a fresh shell', 'ProfilPage()', ['MainShell']],
    ['"Anasayfa()" opens a fresh shell', 'Anasayfa()', ['MainShell']],
    ['logout opens the logout page', 'LogoutPage()', ['Logout']],
    ['the news row opens the news list', 'HaberlerPage()', ['NewsList']],
  ])('%s', async (_name, routeName, pages) => {
    await showMenu();
    fireEvent.press(screen.getByTestId(`menu.row.${routeName}`));
    expect(pushed()).toEqual(pages);
  });

  it("shows the failure's text in place of the rows, in a region read out as it comes", async () => {
    // The body still holds the usual rows, so the missing buttons show that the status decides.
    await showMenu({ status: 500 });
    const failure = within(screen.getByTestId('menu.list')).getByText('Exception: Hata Oluştu');
    expect(failure).toBeOnTheScreen();
    expect(liveRegionAround(failure)).toBe('polite');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('heads the page with the union name', async () => {
    await showMenu();
    expect(screen.getByRole('header', { name: 'Revezev Adu Vavor Avadavo' })).toBeOnTheScreen();
  });

  it('gives a screen reader each row by its label alone, its glyphs hidden', async () => {
    await showMenu();
    const row = screen.getByRole('button', { name: 'Haberler' });
    expect(row).toBe(screen.getByTestId('menu.row.HaberlerPage()'));
    // An icon font draws its glyph as text, so a glyph left open to screen readers would be a
    // second entry here.
    const readTexts = within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children);
    expect(readTexts).toEqual(['Haberler']);
    // The glyph is still drawn.
    expect(within(row).UNSAFE_getByType(MaterialIcons).props.name).toBe('home');
  });

  it('draws the icon of the code point before the chevron, and an empty box for an unusable one', async () => {
    await showMenu();
    // Gathers the icon chosen by the service and the row's own chevron, which is found by another
    // helper. For ICON 'abc' only the chevron is left.
    const glyphs = (routeName: string) => {
      const row = screen.getByTestId(`menu.row.${routeName}`);
      const served = within(row)
        .UNSAFE_queryAllByType(MaterialIcons)
        .map((icon) => icon.props.name);
      return [...served, ...drawnGlyphs(row)];
    };
    expect(glyphs('HaberlerPage()')).toEqual(['home', 'chevron']);
    expect(glyphs('LogoutPage()')).toEqual(['close', 'chevron']);
    expect(glyphs('ProfilPage()')).toEqual(['chevron']);
  });
});
