import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, AppState, type AppStateStatus, StyleSheet } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { LogoImageUrl } from '../config';
import { navigationMock } from '../testing/navigationMock';
import { serviceFake } from '../testing/serviceFake';
import { pushedPages } from '../testing/pushedPages';
import { secureStoreFake } from '../testing/secureStoreFake';
import { setSmallPhoneWindow } from '../testing/pageHarness';
import { liveRegionAround } from '../testing/liveRegion';
import { HomeScreen } from './HomeScreen';
import { makePageRouter, PageRouterContext } from '../navigation';

// The rows of the page table the tiles below reach (the table itself brings every screen).
const pageRouter = makePageRouter([
  ['DigitalId', { name: 'DijitalKimlik()', from: ['menu', 'home'], signedInOnly: true }],
  ['NewsList', { name: 'HaberlerPage()', from: ['menu', 'home'] }],
  ['VideoList', { name: 'VideolarPage()', from: ['menu'] }],
  ['Home', { name: 'Anasayfa()', from: ['home'] }],
]);
jest.mock('../../assets/images/mbrlogo.png', () => 1, { virtual: true });

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);
const mockDispatch = navigationMock.dispatch;
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../testing/secureStoreFake').secureStoreFake.module,
);

type Answer = { status: number; body?: unknown };

const tiles = [
  { MENU_ADI: 'Dijital Kimlik', MENU_SIRA: 1, ROUTE_PAGE: 'DijitalKimlik()' },
  { MENU_ADI: 'Haberler', MENU_SIRA: 2, ROUTE_PAGE: 'HaberlerPage()' },
  { MENU_ADI: 'Videolar', MENU_SIRA: 3, ROUTE_PAGE: 'VideolarPage()' },
  { MENU_ADI: 'Anasayfa', MENU_SIRA: 4, ROUTE_PAGE: 'Anasayfa()' },
];
const fiveSlides = [1, 2, 3, 4, 5].map((n) => ({
  id: 500 + n,
  baslik: `Bilgi ${n}`,
  fotograf: `https://uye.test/slayt-${n}.png`,
}));
const news = [
  { id: 101, baslik: 'Birinci Haber', fotograf: 'https://uye.test/haber-1.png' },
  { id: 0, baslik: 'Arşivlenmiş Duyuru', fotograf: '' },
  { baslik: 'Kimliksiz Haber', fotograf: '' },
  { id: 102, baslik: 'Resimsiz Haber', fotograf: '' },
];

// The service at the HTTP boundary: an answer per method (status 0 holds it back until
// `answerNow`), every call recorded by method.
let answers: Record<string, Answer>;
const held = new Map<string, () => void>();
const service = serviceFake(async ({ method }) => {
  const answer = answers[method] ?? { status: 500 };
  if (answer.status !== 0) return answer;
  await new Promise<void>((resolve) => held.set(method, resolve));
  return { status: 200, body: answers[method]?.body };
});
const requested = service.methods;

/** Lets a held-back method answer with `answer`. */
async function answerNow(method: string, answer: Answer) {
  answers[method] = answer;
  await act(async () => held.get(method)?.());
}

async function showHome(overrides: Record<string, Answer> = {}, { signedIn = false } = {}) {
  if (signedIn)
    secureStoreFake.entries.set('MbrVizUviSessionKullaniciBilgileri', JSON.stringify({ ID: 5 }));
  answers = {
    AnasayfaMenuleriCek: { status: 200, body: tiles },
    MobilHaberlerCek: { status: 200, body: news },
    MobilBilgilerCek: { status: 200, body: fiveSlides },
    ...overrides,
  };
  const view = render(
    <PageRouterContext.Provider value={pageRouter}>
      {service.wrap(<HomeScreen />)}
    </PageRouterContext.Provider>,
  );
  await act(async () => {});
  // Past the placeholder's second.
  await act(async () => jest.advanceTimersByTime(1000));
  return view;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pushed = () => pushedPages(mockDispatch);
const shownSlide = () => screen.getByTestId('home.slide').props.accessibilityLabel as string;
const dots = () => screen.queryAllByTestId('home.dot').length;
const tileLabels = () =>
  within(screen.getByTestId('home.tiles'))
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);
const newsTitles = () =>
  screen.queryAllByTestId('home.newsRow').map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers();
  setSmallPhoneWindow();
  secureStoreFake.reset();
  service.reset();
  held.clear();
  navigationMock.reset();
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('asks for its tiles, news and slides once each, at creation', async () => {
    await showHome();
    await advance(10000);
    expect(requested).toEqual(['AnasayfaMenuleriCek', 'MobilHaberlerCek', 'MobilBilgilerCek']);
  });

  describe('tile strip', () => {
    it('leaves out the card tile for a visitor, keeping the order of the reply', async () => {
      await showHome();
      expect(tileLabels()).toEqual(['Haberler', 'Videolar', 'Anasayfa']);
    });

    it('shows the card tile to a signed-in member and opens the card from it', async () => {
      await showHome({}, { signedIn: true });
      expect(tileLabels()).toEqual(['Dijital Kimlik', 'Haberler', 'Videolar', 'Anasayfa']);
      fireEvent.press(screen.getByTestId('home.tile.DijitalKimlik()'));
      expect(pushed()).toEqual([{ name: 'DigitalId' }]);
    });

    it.each([
      ['the news tile opens the news list', 'HaberlerPage()', [{ name: 'NewsList' }]],
      ['the home tile opens a home page', 'Anasayfa()', [{ name: 'Home' }]],
      ['a page the strip does not route to opens nothing', 'VideolarPage()', []],
    ])('%s', async (_name, routeName, pages) => {
      await showHome();
      fireEvent.press(screen.getByTestId(`home.tile.${routeName}`));
      expect(pushed()).toEqual(pages);
    });

    it("shows the failure's text in place of the tiles, read out as it comes", async () => {
      await showHome({ AnasayfaMenuleriCek: { status: 500 } });
      const failure = screen.getByTestId('home.tilesFailure');
      expect(failure).toHaveTextContent('Exception: Hata Oluştu');
      expect(liveRegionAround(failure)).toBe('polite');
      expect(tileLabels()).toEqual([]);
    });

    // At 360 wide ten tiles can be scaled to the page's width at half size or more.
    const manyTiles = (count: number) =>
      Array.from({ length: count }, (_, index) => ({
        MENU_ADI: `Kısayol ${index + 1}`,
        MENU_SIRA: index + 1,
        ROUTE_PAGE: index === 1 ? 'HaberlerPage()' : `Sayfa${index + 1}()`,
      }));

    it('draws a row of ten tiles whole, scaled to the page', async () => {
      await showHome({ AnasayfaMenuleriCek: { status: 200, body: manyTiles(10) } });
      expect(tileLabels()).toEqual(manyTiles(10).map((tile) => tile.MENU_ADI));
      expect(screen.queryByTestId('home.tileScroller')).toBeNull();
    });

    it.each([11, 10_000])(
      'scrolls a row of %i tiles, drawing only its first few, in order, to begin with',
      async (count) => {
        await showHome({ AnasayfaMenuleriCek: { status: 200, body: manyTiles(count) } });
        expect(screen.getByTestId('home.tileScroller')).toBeOnTheScreen();
        const drawn = tileLabels();
        expect(drawn.length).toBeGreaterThanOrEqual(4);
        expect(drawn.length).toBeLessThan(11);
        expect(drawn).toEqual(manyTiles(drawn.length).map((tile) => tile.MENU_ADI));
        fireEvent.press(screen.getByRole('button', { name: 'Kısayol 2' }));
        expect(pushed()).toEqual([{ name: 'NewsList' }]);
      },
    );
  });

  describe('slide show', () => {
    // Phones run the dot on the native driver, which Jest does not have: its animations are
    // asked for as they are, and run here on the JavaScript driver instead.
    const timing = Animated.timing;
    const asked: Animated.TimingAnimationConfig[] = [];
    beforeEach(() => {
      asked.length = 0;
      jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
        asked.push(config);
        return timing(value, { ...config, useNativeDriver: false });
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it('shows the logo slide and one dot until the items arrive, then exactly their slides', async () => {
      await showHome({ MobilBilgilerCek: { status: 0 } });
      expect(dots()).toBe(1);
      expect(
        within(screen.getByTestId('home.slide')).getByTestId('home.slidePicture').props.source,
      ).toEqual({ uri: LogoImageUrl });

      await answerNow('MobilBilgilerCek', { status: 200, body: fiveSlides });
      expect(dots()).toBe(5);
      expect(shownSlide()).toBe('Bilgi 1');
    });

    it.each([
      ['the items fail', { status: 500 }],
      ['the answer holds no items', { status: 200, body: [] }],
    ])('keeps the logo slide, saying nothing, when %s', async (_name, answer) => {
      await showHome({ MobilBilgilerCek: answer });
      expect(dots()).toBe(1);
      expect(within(screen.getByTestId('home.slides')).queryByTestId('spinner')).toBeNull();
      expect(
        within(screen.getByTestId('home.slide')).getByTestId('home.slidePicture').props.source,
      ).toEqual({ uri: LogoImageUrl });
      expect(screen.queryByText('Exception: Hata Oluştu')).toBeNull();
      fireEvent.press(screen.getByTestId('home.slide'));
      expect(pushed()).toEqual([{ name: 'NewsDetail', params: { id: 0 } }]);
    });

    it('advances every two seconds and comes round to the first after the last', async () => {
      await showHome();
      const seen = [shownSlide()];
      for (let tick = 0; tick < 6; tick++) {
        await advance(2000);
        seen.push(shownSlide());
      }
      expect(seen).toEqual([
        'Bilgi 1',
        'Bilgi 2',
        'Bilgi 3',
        'Bilgi 4',
        'Bilgi 5',
        'Bilgi 1',
        'Bilgi 2',
      ]);
    });

    it('holds while a finger rests on it and counts afresh when it lifts', async () => {
      await showHome();
      const { handlers } = getByGestureTestId('home.carousel.pan');
      await advance(1500);
      act(() => handlers.onBegin?.({} as never));
      await advance(6000);
      expect(shownSlide()).toBe('Bilgi 1');
      act(() => handlers.onFinalize?.({} as never, false));
      await advance(1999);
      expect(shownSlide()).toBe('Bilgi 1');
      await advance(1);
      expect(shownSlide()).toBe('Bilgi 2');
    });

    it('swipes to the next slide, and back past the first to the last', async () => {
      await showHome();
      const { handlers } = getByGestureTestId('home.carousel.pan');
      const swipe = async (translationX: number) => {
        act(() => {
          handlers.onBegin?.({} as never);
          handlers.onStart?.({} as never);
          handlers.onUpdate?.({ translationX } as never);
          handlers.onEnd?.({ translationX, velocityX: 0 } as never, true);
          handlers.onFinalize?.({} as never, true);
        });
        await advance(800);
      };
      await swipe(-250);
      expect(shownSlide()).toBe('Bilgi 2');
      await swipe(250);
      await swipe(250);
      expect(shownSlide()).toBe('Bilgi 5');
    });

    it('does not advance while the app is in the background', async () => {
      let report: (state: AppStateStatus) => void = () => {};
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        report = listener;
        return { remove: () => {} };
      });
      await showHome();
      act(() => report('background'));
      await advance(10000);
      expect(shownSlide()).toBe('Bilgi 1');
      act(() => report('active'));
      await advance(2000);
      expect(shownSlide()).toBe('Bilgi 2');
    });

    it("moves the black dot to the new slide's place in 300 ms, growing on the way", async () => {
      await showHome();
      const dot = () =>
        Object.assign(
          {},
          ...StyleSheet.flatten(screen.getByTestId('home.currentDot').props.style).transform,
        ) as { translateX: number; scale: number };
      // Dots 3 % of 360 wide, 8 apart: the second starts at 18.8.
      expect(dot()).toEqual({ translateX: 0, scale: 1 });
      await advance(2000);
      await advance(150);
      expect(dot().translateX).toBeCloseTo(9.4, 0);
      expect(dot().scale).toBeCloseTo(1.4, 1);
      await advance(150);
      expect(dot().translateX).toBeCloseTo(18.8, 1);
      expect(dot().scale).toBeCloseTo(1, 2);
      expect(asked).toContainEqual(
        expect.objectContaining({ toValue: 1, duration: 300, useNativeDriver: true }),
      );
    });

    it('opens the news detail for the id alone of the slide tapped', async () => {
      await showHome();
      await advance(2000);
      fireEvent.press(screen.getByTestId('home.slide'));
      expect(pushed()).toEqual([{ name: 'NewsDetail', params: { id: 502 } }]);
    });

    it('leaves no timer behind when the screen goes', async () => {
      const view = await showHome();
      await advance(2500);
      view.unmount();
      await advance(1000);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('news panel', () => {
    it('lists the items with an id of 1 or more, in the reply order, and opens one', async () => {
      await showHome();
      expect(newsTitles()).toEqual(['Birinci Haber', 'Resimsiz Haber']);
      fireEvent.press(screen.getByText('Resimsiz Haber'));
      expect(pushed()).toEqual([{ name: 'NewsDetail', params: { id: 102 } }]);
    });

    it('shows the spinner and the pull indicator from a pull until the new answer is in', async () => {
      await showHome();
      answers.MobilHaberlerCek = { status: 0 };
      await act(async () =>
        screen.getByTestId('home.newsList').props.refreshControl.props.onRefresh(),
      );
      expect(requested.filter((method) => method === 'MobilHaberlerCek')).toHaveLength(2);
      expect(newsTitles()).toEqual([]);
      expect(within(screen.getByTestId('home.news')).getByTestId('spinner')).toBeOnTheScreen();
      expect(screen.getByTestId('home.pullIndicator')).toBeOnTheScreen();

      await answerNow('MobilHaberlerCek', { status: 200, body: [news[0]] });
      expect(newsTitles()).toEqual(['Birinci Haber']);
      expect(screen.queryByTestId('home.pullIndicator')).toBeNull();
    });

    it("shows the failure's text, and a pull tries again", async () => {
      await showHome({ MobilHaberlerCek: { status: 500 } });
      expect(
        within(screen.getByTestId('home.news')).getByText('Exception: Hata Oluştu'),
      ).toBeOnTheScreen();

      answers.MobilHaberlerCek = { status: 200, body: news };
      await act(async () =>
        screen.getByTestId('home.newsList').props.refreshControl.props.onRefresh(),
      );
      expect(newsTitles()).toEqual(['Birinci Haber', 'Resimsiz Haber']);
    });
  });
});
