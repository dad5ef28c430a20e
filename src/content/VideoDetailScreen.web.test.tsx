// First, as in the app: it sets up the expo global that expo-video's web player is built on.
import 'expo';
import { act, Activity } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageCoverContext } from '../ui/pageCover';
import { byTestId, renderInDocument } from '../testing/renderInDocument';
import { VideoDetailScreen } from './VideoDetailScreen';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);

// A phone-sized window, as the toolkit reads it (the test document lays nothing out).
Object.defineProperties(document.documentElement, {
  clientWidth: { value: 360, configurable: true },
  clientHeight: { value: 800, configurable: true },
});

const film = 'https://uye.test/tanitim.mp4';
const video = { id: 701, baslik: 'Tanıtım Filmimiz', fotograf: '', video: film, tarih: '1.1.2027' };

// The document has no media pipeline: the page's video element is given one that records what
// the page asks of it and says what the test says.
type Seen = { calls: string[]; time: number; ready: number };
function filmElement(): { element: HTMLVideoElement; seen: Seen } {
  const element = document.querySelector('video')!;
  const seen: Seen = { calls: [], time: 0, ready: 0 };
  Object.defineProperties(element, {
    videoWidth: { get: () => (seen.ready ? 640 : 0) },
    videoHeight: { get: () => (seen.ready ? 360 : 0) },
    readyState: { get: () => seen.ready },
    currentTime: {
      get: () => seen.time,
      set: (time: number) => {
        seen.calls.push(`seek ${time}`);
        seen.time = time;
      },
    },
    play: {
      value: () => {
        seen.calls.push('play');
        return Promise.resolve();
      },
    },
    pause: { value: () => seen.calls.push('pause') },
    load: { value: () => seen.calls.push(`load ${element.getAttribute('src')}`) },
  });
  return { element, seen };
}

const insets = { top: 0, right: 0, bottom: 0, left: 0 };
const prepared = (element: HTMLVideoElement, seen: Seen) =>
  act(() => {
    seen.ready = 1;
    element.dispatchEvent(new Event('loadedmetadata'));
  });
const tap = () => act(() => byTestId('video.button').click());
const frameHeight = () => parseFloat(document.querySelector('video')!.style.height);

// The pages a test has open, closed after it (their loading controllers go with them).
const shown: { unmount(): void }[] = [];
const closeAll = () => shown.splice(0).forEach((view) => view.unmount());
beforeEach(() => {
  jest.useFakeTimers();
  // What the player asks of an element before the test has given it its own.
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => {
  closeAll();
  jest.useRealTimers();
});

describe('VideoDetailScreen in the browser', () => {
  const cover = { covered: false };
  const page = (mode: 'visible' | 'hidden' = 'visible') => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 800 }, insets }}>
      <PageCoverContext.Provider value={cover}>
        <Activity mode={mode}>
          <VideoDetailScreen video={video} />
        </Activity>
      </PageCoverContext.Provider>
    </SafeAreaProvider>
  );
  // A page whose body comes after its placeholder's second, as every page's may.
  const openAfterPlaceholder = async () => {
    cover.covered = false;
    const view = renderInDocument(page());
    shown.push(view);
    expect(document.querySelector('video')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    return { view, ...filmElement() };
  };

  it('reads the film’s size from an element that came after the placeholder', async () => {
    const { element, seen } = await openAfterPlaceholder();
    await prepared(element, seen);
    await tap();
    // 360 less 32 px on each side, at 640:360.
    expect(frameHeight()).toBeCloseTo(296 * (360 / 640));
  });

  it('lets go of the film when the page closes', async () => {
    const { element, seen } = await openAfterPlaceholder();
    await tap();
    closeAll();
    expect(seen.calls).toEqual(['play', 'pause', 'load null']);
    expect(element.hasAttribute('src')).toBe(false);
  });

  it('lets go of the film under a page laid over it, and takes it up where it stood', async () => {
    const { view, element, seen } = await openAfterPlaceholder();
    await tap();
    seen.time = 2.5;
    cover.covered = true;
    view.rerender(page('hidden'));
    expect(element.hasAttribute('src')).toBe(false);
    expect(seen.calls).toEqual(['play', 'pause', 'load null']);

    cover.covered = false;
    view.rerender(page('visible'));
    seen.calls.length = 0;
    await tap();
    expect(element.getAttribute('src')).toBe(film);
    expect(seen.calls).toEqual(['seek 2.5', 'play']);
  });
});
