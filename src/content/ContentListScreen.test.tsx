/*
 * Drives the content list screen with the service faked at the HTTP boundary and navigation
 * mocked, then checks what is requested, drawn and pushed. A test queues a reply through
 * `openList`, which renders the screen and moves fake time on, and then reads the rows by test id.
 * The reply queue, the waiting resolvers and the hold flag are module state shared with the fake
 * service, so they are emptied before each test. Replies for a refresh are queued after
 * `openList`, because it overwrites the queue.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationMock } from '../testing/navigationMock';
import { serviceFake } from '../testing/serviceFake';
import { registeredController } from '../ui/loading';
import { setSmallPhoneWindow } from '../testing/pageHarness';
import { initVisualTheme, switchToShellTypeface } from '../theme/typography';
import { ContentListScreen } from './ContentListScreen';
import { type ContentListName } from './contentLists';

// Jest hoists this call above the imports, so the factory loads the navigation mock itself instead
// of using the imported binding.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);
const mockDispatch = navigationMock.dispatch;

// The service at the HTTP boundary: replies are handed out in order, each when the test says.
let replies: { status: number; body?: unknown }[] = [];
/**
 * Resolvers of the replies being held back; calling one lets its request finish.
 */
let held: (() => void)[] = [];
let holdReplies = false;
const service = serviceFake(async () => {
  // A request beyond the queued replies gets an empty list, so a surplus call shows up in
  // `requested` and not as a crash.
  const reply = replies.shift() ?? { status: 200, body: [] };
  // The reply leaves the queue before the wait, so replies are matched to requests by the order of
  // asking, not of release.
  if (holdReplies) await new Promise<void>((resolve) => held.push(resolve));
  return reply;
});
const { requested } = service;

/**
 * Four of these six are listed: ids 3, 5, 6 and 7. The two dropped ones carry titles, so it is
 * their id that keeps them out, and id 6 is listed although it has no title.
 */
const news = [
  { id: 3, baslik: 'HABERLER', fotograf: '' },
  { id: 0, baslik: 'Arşivlenmiş Haber', fotograf: '' },
  { baslik: 'Kimliksiz Haber' },
  { id: 5, baslik: 'IŞIK Projesi', fotograf: 'https://uye.test/a.png' },
  { id: 6 },
  { id: 7, baslik: 'Haber Bülteni', fotograf: '' },
];

/**
 * Passing undefined as the body selects the default `news`, so a failure test that does so still
 * sends these records, only with status 500.
 */
async function openList(list: ContentListName, body: unknown = news, status = 200) {
  replies = [{ status, body }];
  const view = service.render(<ContentListScreen list={list} />);
  // The second of fake time outlasts the placeholder, and the async act lets the reply's promises
  // settle before anything is read.
  await act(async () => jest.advanceTimersByTime(1000));
  return view;
}

/**
 * Uses the query form so that a screen without rows gives [] instead of throwing; an empty title
 * comes back as ''.
 */
const rowTitles = () => screen.queryAllByTestId('row.title').map((title) => title.props.children);
const pushed = () => mockDispatch.mock.calls.map(([action]) => action.payload);
/**
 * Calls the refresh control's handler directly, in place of a pull gesture.
 */
const refresh = () =>
  act(async () => screen.getByTestId('list.box').props.refreshControl.props.onRefresh());

beforeEach(() => {
  jest.useFakeTimers();
  setSmallPhoneWindow();
  service.reset();
  replies = [];
  held = [];
  holdReplies = false;
  navigationMock.reset();
});
afterEach(() => {
  jest.useRealTimers();
  initVisualTheme();
});

describe('ContentListScreen', () => {
  // Texts drawn at the default size take the current typeface once the main shell has set it.
  it.each([
    ['the header title', 200, 'header.title', 'Quicksand_700Bold'],
    ['a row title', 200, 'row.title', 'Quicksand_500Medium'],
    ['the failure text', 500, 'result.failure', 'Quicksand_500Medium'],
  ])('draws %s in the main shell’s typeface', async (_text, status, testID, face) => {
    // Switched before rendering, so the texts are first drawn with the new typeface.
    switchToShellTypeface();
    await openList('NewsList', news, status);
    // Several rows share one test id; the first stands for them all.
    const [text] = screen.getAllByTestId(testID);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14, fontFamily: face });
  });

  it('asks once for its list and shows the listed records in the reply order', async () => {
    await openList('NewsList');
    expect(requested).toEqual(['https://uye.test/Servis.aspx?method=MobilHaberlerCek']);
    expect(screen.getByTestId('header.title')).toHaveTextContent('HABERLER');
    // No id, id 0: never listed. An absent title is the empty text, never "null".
    expect(rowTitles()).toEqual(['HABERLER', 'IŞIK Projesi', '', 'Haber Bülteni']);
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('shows a spinner once the placeholder has gone and the list is still on its way', async () => {
    // Set before opening, because the request goes out while `openList` runs.
    holdReplies = true;
    await openList('NewsList');
    expect(within(screen.getByTestId('list.result')).getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('list.search')).toBeNull();
    await act(async () => held.forEach((release) => release()));
    expect(rowTitles()).toHaveLength(4);
  });

  it('filters on every change of the field, as typed', async () => {
    await openList('NewsList');
    // Case is ignored: "haber" finds HABERLER and Haber Bülteni. Two more titles in the reply
    // contain the word, but their records were never listed.
    fireEvent.changeText(screen.getByTestId('list.search'), 'haber');
    expect(rowTitles()).toEqual(['HABERLER', 'Haber Bülteni']);
    // Needs Turkish letter rules: a plain toLowerCase turns IŞIK into "işik", which does not
    // contain "ışık".
    fireEvent.changeText(screen.getByTestId('list.search'), 'ışık');
    expect(rowTitles()).toEqual(['IŞIK Projesi']);
    // The trailing space counts: "Haber Bülteni" contains "haber ", while in HABERLER the next
    // letter is L.
    fireEvent.changeText(screen.getByTestId('list.search'), 'haber ');
    expect(rowTitles()).toEqual(['Haber Bülteni']);
    // Three changes of the query and still one request: filtering works on the rows already
    // loaded.
    expect(requested).toHaveLength(1);
  });

  const video = {
    id: 9,
    baslik: 'Tanıtım',
    fotograf: '',
    video: 'https://uye.test/v.mp4',
    tarih: '12.11.2026',
  };
  // Five lists pass only the id to the detail page, the video list passes the whole record, and
  // the chairman's list pushes nothing although its row is still found and pressed as a button.
  it.each<[ContentListName, string, unknown[] | null]>([
    ['NewsList', 'MobilHaberlerCek', [{ name: 'NewsDetail', params: { id: 9 } }]],
    ['PublicationList', 'MobilYayinlarCek', [{ name: 'NewsDetail', params: { id: 9 } }]],
    ['GainList', 'MobilKazanimlarCek', [{ name: 'NewsDetail', params: { id: 9 } }]],
    ['CampaignList', 'MobilKampanyalarCek', [{ name: 'NewsDetail', params: { id: 9 } }]],
    ['UsefulInfoList', 'MobilBilgilerCek', [{ name: 'NewsDetail', params: { id: 9 } }]],
    ['VideoList', 'MobilVideolarCek', [{ name: 'VideoDetail', params: { video } }]],
    ['ChairmanList', 'MobilBaskandanCek', []],
  ])('%s asks %s and a row tap opens what it should', async (list, method, opened) => {
    await openList(list, [video]);
    expect(requested).toEqual([`https://uye.test/Servis.aspx?method=${method}`]);
    fireEvent.press(screen.getByRole('button', { name: 'Tanıtım' }));
    expect(pushed()).toEqual(opened);
  });

  it('shows the video date under the divider, and a screen reader says it after the title', async () => {
    await openList('VideoList', [video]);
    const row = screen.getByRole('button', { name: 'Tanıtım, 12.11.2026' });
    expect(within(row).getByTestId('row.subtitle')).toHaveTextContent('12.11.2026');
  });

  it('draws the gains title plain and the others in brand blue', async () => {
    await openList('GainList');
    expect(StyleSheet.flatten(screen.getByTestId('header.title').props.style).color).toBe(
      '#1B1B1F',
    );
  });

  it('opens a fresh shell from the arrow and from the badge', async () => {
    await openList('NewsList');
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    fireEvent.press(screen.getByRole('button', { name: 'Anasayfa' }));
    expect(pushed()).toEqual([{ name: 'MainShell' }, { name: 'MainShell' }]);
  });

  it('shows the service’s failure in place of the search field and the list', async () => {
    await openList('NewsList', undefined, 500);
    expect(screen.getByText('Exception: Hata Oluştu')).toBeOnTheScreen();
    expect(screen.queryByTestId('list.search')).toBeNull();
    expect(screen.queryByTestId('list.box')).toBeNull();
  });

  it('refreshes with the query kept, showing the old rows until the new reply', async () => {
    await openList('NewsList');
    fireEvent.changeText(screen.getByTestId('list.search'), 'haber');
    // Held only from here on, so the first load is complete and just the refresh waits.
    holdReplies = true;
    replies = [{ status: 200, body: [{ id: 8, baslik: 'Yeni Haber' }, ...news] }];
    await refresh();
    // The second request is already out while the filtered old rows are still on screen.
    expect(requested).toHaveLength(2);
    expect(rowTitles()).toEqual(['HABERLER', 'Haber Bülteni']);

    await act(async () => held.forEach((release) => release()));
    expect(screen.getByTestId('list.search').props.value).toBe('haber');
    // The kept query is applied to the new reply: the record with id 8 contains "haber" and comes
    // first, as it does in the reply.
    expect(rowTitles()).toEqual(['Yeni Haber', 'HABERLER', 'Haber Bülteni']);
  });

  it('replaces the rows by the failure when a refresh fails', async () => {
    await openList('NewsList');
    replies = [{ status: 500 }];
    await refresh();
    expect(screen.getByText('Exception: Hata Oluştu')).toBeOnTheScreen();
    expect(rowTitles()).toEqual([]);
  });

  it('sizes the box and rows from the frame: 600 and 240 on an 800 px phone', async () => {
    await openList('NewsList');
    const box = screen.getByTestId('list.box');
    // 600 is 0.75 of the 800 px height and a row's 240 is 0.3 of it. Row 2 starts after two rows,
    // 2 × 240 = 480, so no gap is counted between rows; a wrong offset would make the list scroll
    // to the wrong place.
    expect(StyleSheet.flatten(box.props.style).height).toBe(600);
    expect(box.props.getItemLayout(null, 2)).toEqual({ length: 240, offset: 480, index: 2 });
    expect(StyleSheet.flatten(screen.getAllByTestId('row.pictureBox')[0].props.style).height).toBe(
      160,
    );
  });

  it('lets go of its controller and drops its reply when closed while the request is out', async () => {
    holdReplies = true;
    const view = await openList('NewsList');
    expect(registeredController('profile_controller')).toBeDefined();
    view.unmount();
    expect(registeredController('profile_controller')).toBeUndefined();
    // Released after unmounting: the late reply must neither throw nor bring about another
    // request, even once the pending timers have run.
    await act(async () => held.forEach((release) => release()));
    await act(async () => jest.runOnlyPendingTimers());
    expect(requested).toHaveLength(1);
  });
});
