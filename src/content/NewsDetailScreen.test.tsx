/*
 * Renders the news detail screen against a fake service and checks the request, the order of the
 * content, the failure texts, navigation and sizes. `openDetail` sets the single reply, renders
 * and moves fake time on, after which the tests read the screen. Pictures are replaced by text
 * labels holding their address, which turns the drawn order into a plain list of strings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationMock } from '../testing/navigationMock';
import { serviceFake } from '../testing/serviceFake';
import { setSmallPhoneWindow } from '../testing/pageHarness';
import { liveRegionAround } from '../testing/liveRegion';
import { NewsDetailScreen } from './NewsDetailScreen';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);
const mockDispatch = navigationMock.dispatch;
const mockGoBack = navigationMock.goBack;

// Pictures as the address they show, so the order of the item can be read off the screen.
jest.mock('../ui/ContentPicture', () => ({
  // An empty address is drawn as the word "logo", so a fallback can be told apart and keeps its
  // place in the list. React Native is required inside because the factory is hoisted above the
  // imports.
  ContentPicture: ({ address }: { address: string }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label testID="picture">{address === '' ? 'logo' : address}</Label>;
  },
}));

// The service answers every call with `reply`.
let reply: { status: number; body?: unknown } = { status: 200 };
/**
 * The arrow function reads `reply` at the time of each call, so assigning a new one before
 * rendering is enough.
 */
const service = serviceFake(() => reply);
const { requested } = service;

/**
 * The gallery sits beside the item in the reply, not inside it.
 */
const body = (icerik: object, Resimler: string[]) => ({ icerik, Resimler });
const article = {
  Baslik: 'Genel Kurul Toplandı',
  icerik: '<p>Gündem\nmaddeleri görüşüldü.</p>',
  Resim: 'https://uye.test/ana.png',
  url: 'https://uye.test/haber/42',
  Tarih: '12.11.2026',
};

async function openDetail(id: number, answer: typeof reply) {
  // Must come before the render, which sends the request.
  reply = answer;
  const view = service.render(<NewsDetailScreen id={id} />);
  await act(async () => jest.advanceTimersByTime(1000));
  return view;
}

const pictures = () => screen.getAllByTestId('picture').map((picture) => picture.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  setSmallPhoneWindow();
  service.reset();
  navigationMock.reset();
});
afterEach(() => jest.useRealTimers());

describe('NewsDetailScreen', () => {
  it('asks for the item by its id and shows picture, title, body and gallery in order', async () => {
    await openDetail(42, {
      status: 200,
      body: body(article, ['https://uye.test/1.png', '', 'https://uye.test/2.png']),
    });
    expect(requested).toEqual(['https://uye.test/Servis.aspx?method=MobilHaberDetayCek&id=42']);
    // Finding the same element by role and by test id proves that the item's title is the page's
    // heading.
    expect(screen.getByRole('header', { name: 'Genel Kurul Toplandı' })).toBe(
      screen.getByTestId('detail.title'),
    );
    // A source line break is a space, not a new line.
    expect(screen.getByText('Gündem maddeleri görüşüldü.')).toBeOnTheScreen();
    // The main picture comes first, then the gallery in reply order. Its empty second address
    // keeps its place as a logo instead of being skipped.
    expect(pictures()).toEqual([
      'https://uye.test/ana.png',
      'https://uye.test/1.png',
      'logo',
      'https://uye.test/2.png',
    ]);
    // The reply carries a date, but the page does not show it.
    expect(screen.queryByText('12.11.2026')).toBeNull();
  });

  it('shows the logo for an empty main picture and one empty line for an empty gallery', async () => {
    await openDetail(7, { status: 200, body: body({ ...article, Resim: '' }, []) });
    expect(pictures()).toEqual(['logo']);
    expect(screen.getByTestId('detail.noGallery')).toBeOnTheScreen();
  });

  it('shows absent fields as empty text, never as "null"', async () => {
    await openDetail(7, { status: 200, body: body({}, []) });
    expect(screen.getByTestId('detail.title')).toHaveTextContent('');
    expect(pictures()).toEqual(['logo']);
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  // The second case has status 200: a missing gallery makes the reply unreadable, whereas an empty
  // one, as in the tests above, is accepted.
  it.each([
    ['a ServiceError', { status: 500 }, 'Exception: Hata Oluştu'],
    [
      'a body without Resimler',
      { status: 200, body: { icerik: article } },
      'Exception: Sunucudan gelen yanıt okunamadı',
    ],
  ])('shows the text of %s in place of the item', async (_name, answer, text) => {
    await openDetail(7, answer);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(liveRegionAround(screen.getByText(text))).toBe('polite');
    expect(screen.queryByTestId('detail.title')).toBeNull();
  });

  it('sends nothing when the item is pulled down', async () => {
    await openDetail(7, { status: 200, body: body(article, []) });
    await act(async () => screen.getByTestId('detail.list').props.refreshControl.props.onRefresh());
    // Only the opening request was sent, and the indicator is not left spinning after the pull.
    expect(requested).toHaveLength(1);
    expect(screen.getByTestId('detail.list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('closes itself from the arrow and opens a fresh shell from the badge', async () => {
    await openDetail(7, { status: 200, body: body(article, []) });
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    // The arrow goes back without dispatching anything, which is why the dispatch list below holds
    // the badge's action alone.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Anasayfa' }));
    expect(mockDispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      { name: 'MainShell' },
    ]);
  });

  it('is 632 px tall on an 800 px phone, its item box 0.95 W by 0.75 H', async () => {
    await openDetail(7, { status: 200, body: body(article, []) });
    // 0.79 × 800 = 632 for the box. Inside it the list is 0.95 × 360 = 342 wide and 0.75 × 800 =
    // 600 tall.
    expect(StyleSheet.flatten(screen.getByTestId('detail.box').props.style).height).toBe(632);
    expect(StyleSheet.flatten(screen.getByTestId('detail.list').props.style)).toMatchObject({
      width: 342,
      height: 600,
    });
  });
});
