import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { PageCoverContext } from '../ui/pageCover';
import { navigationMock } from '../testing/navigationMock';
import { setSmallPhoneWindow } from '../testing/pageHarness';
import { VideoDetailScreen } from './VideoDetailScreen';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);
const mockDispatch = navigationMock.dispatch;

// A player at the platform boundary: it records what the page asks and emits what the test says.
type Listener = (payload: unknown) => void;
const mockPlayer = {
  status: 'idle',
  sources: [] as unknown[],
  calls: [] as string[],
  listeners: new Map<string, Set<Listener>>(),
  videoTrack: null,
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  },
  play() {
    this.calls.push('play');
  },
  pause() {
    this.calls.push('pause');
  },
  replay() {
    this.calls.push('replay');
  },
  replace(source: unknown) {
    this.calls.push(`replace ${JSON.stringify(source)}`);
  },
  // Where the film stands, as the test puts it; a seek is recorded.
  position: 0,
  get currentTime() {
    return this.position;
  },
  set currentTime(time: number) {
    this.calls.push(`seek ${time}`);
    this.position = time;
  },
};
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown) => {
      mockPlayer.sources.push(source);
      return mockPlayer;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

const video = {
  id: 701,
  baslik: 'Tanıtım Filmimiz',
  fotograf: '',
  video: 'https://uye.test/tanitim.mp4',
  tarih: '12.11.2026',
};

async function openVideo(record: object = video) {
  const view = render(<VideoDetailScreen video={record} />);
  await act(async () => jest.advanceTimersByTime(1000));
  return view;
}

const frameHeight = () => StyleSheet.flatten(screen.getByTestId('video.view').props.style).height;
// The button is named after the glyph it shows.
const glyph = () =>
  screen.getByTestId('video.button').props.accessibilityLabel === 'Duraklat' ? 'pause' : 'play';
const tap = () => fireEvent.press(screen.getByTestId('video.button'));
const prepared = (width: number, height: number) =>
  act(async () =>
    mockPlayer.emit('sourceLoad', { availableVideoTracks: [{ size: { width, height } }] }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  setSmallPhoneWindow();
  mockPlayer.status = 'idle';
  mockPlayer.sources.length = 0;
  mockPlayer.calls.length = 0;
  mockPlayer.position = 0;
  mockPlayer.listeners.clear();
  navigationMock.reset();
});
afterEach(() => jest.useRealTimers());

describe('VideoDetailScreen', () => {
  it('makes a player for the address alone and shows title and date', async () => {
    await openVideo();
    expect(mockPlayer.sources).toContainEqual({ uri: 'https://uye.test/tanitim.mp4' });
    expect(screen.getByTestId('video.title')).toHaveTextContent('Tanıtım Filmimiz');
    expect(screen.getByTestId('video.date')).toHaveTextContent('12.11.2026');
    expect(StyleSheet.flatten(screen.getByTestId('video.box').props.style).height).toBe(632);
  });

  it('stays empty with the play glyph until the first tap, even once prepared', async () => {
    await openVideo();
    await prepared(1920, 1080);
    expect(glyph()).toBe('play');
    expect(frameHeight()).toBe(0);
    expect(mockPlayer.calls).toEqual([]);
  });

  it('plays at the video’s aspect ratio on a tap and pauses on the next', async () => {
    await openVideo();
    await prepared(1920, 1080);
    tap();
    expect(mockPlayer.calls).toEqual(['play']);
    expect(glyph()).toBe('pause');
    // 360 less 32 px on each side, at 16:9.
    expect(frameHeight()).toBeCloseTo(296 / (16 / 9));
    tap();
    expect(mockPlayer.calls).toEqual(['play', 'pause']);
    expect(glyph()).toBe('play');
    expect(frameHeight()).toBe(0);
  });

  it('draws a square frame while the size is unknown', async () => {
    await openVideo();
    tap();
    expect(frameHeight()).toBe(296);
  });

  it('keeps its look when the video ends by itself, and the next tap starts it again', async () => {
    await openVideo();
    tap();
    await act(async () => {
      mockPlayer.emit('playingChange', { isPlaying: false });
      mockPlayer.emit('playToEnd');
    });
    expect(glyph()).toBe('pause');
    expect(frameHeight()).toBe(296);
    tap();
    expect(mockPlayer.calls).toEqual(['play', 'replay']);
    expect(glyph()).toBe('pause');
  });

  it('opens a fresh video list from the arrow and a fresh shell from the badge', async () => {
    await openVideo();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    fireEvent.press(screen.getByRole('button', { name: 'Anasayfa' }));
    expect(mockDispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      { name: 'VideoList' },
      { name: 'MainShell' },
    ]);
  });

  it('stops listening to the player when closed', async () => {
    const view = await openVideo();
    view.unmount();
    expect([...mockPlayer.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('shows absent fields as empty text', async () => {
    await openVideo({ id: 5 });
    expect(screen.getByTestId('video.title')).toHaveTextContent('');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  describe('under a page laid over it', () => {
    const cover = { covered: false };
    const page = (mode: 'visible' | 'hidden') => (
      <PageCoverContext.Provider value={cover}>
        <Activity mode={mode}>
          <VideoDetailScreen video={video} />
        </Activity>
      </PageCoverContext.Provider>
    );
    const covered = async (view: ReturnType<typeof render>, yes: boolean) => {
      cover.covered = yes;
      await act(async () => view.rerender(page(yes ? 'hidden' : 'visible')));
    };
    const openPlaying = async () => {
      cover.covered = false;
      const view = render(page('visible'));
      await act(async () => jest.advanceTimersByTime(1000));
      tap();
      mockPlayer.position = 2.5;
      return view;
    };
    const film = `replace ${JSON.stringify({ uri: video.video })}`;

    it.each([
      ['where it stood', false, 'seek 2.5'],
      ['from the start once it had ended', true, 'seek 0'],
    ])(
      'pauses and lets go of the film, comes back paused, and the next tap takes it up %s',
      async (_case, ended, seek) => {
        const view = await openPlaying();
        if (ended) await act(async () => mockPlayer.emit('playToEnd'));
        await covered(view, true);
        expect(mockPlayer.calls).toEqual(['play', 'pause', 'replace null']);

        await covered(view, false);
        expect(glyph()).toBe('play');
        expect(frameHeight()).toBe(0);
        expect(mockPlayer.calls).toHaveLength(3);
        tap();
        expect(mockPlayer.calls.slice(3)).toEqual([film, seek, 'play']);
        expect(glyph()).toBe('pause');
      },
    );

    it('keeps the first place when covered again before the next tap', async () => {
      const view = await openPlaying();
      await covered(view, true);
      await covered(view, false);
      mockPlayer.position = 0;
      await covered(view, true);
      await covered(view, false);
      tap();
      expect(mockPlayer.calls).toEqual([
        'play',
        'pause',
        'replace null',
        'pause',
        film,
        'seek 2.5',
        'play',
      ]);
      tap();
      tap();
      expect(mockPlayer.calls.slice(7)).toEqual(['pause', 'play']);
    });
  });

  it('says so when the player fails, as a polite live region, and stays on play', async () => {
    // The toolkit's own stand-in, which keeps the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    announce.mockClear();
    await openVideo();
    tap();
    // The region is there, empty, before the text comes: what a screen reader follows.
    const region = screen.getByTestId('video.failureRegion');
    expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(region).toBeEmptyElement();
    expect(screen.queryByRole('status')).toBeNull();
    await act(async () => mockPlayer.emit('statusChange', { status: 'error' }));
    const note = screen.getByRole('status');
    expect(note).toHaveTextContent('Video oynatılamadı.');
    expect(note).toHaveProp('accessibilityLiveRegion', 'polite');
    // iOS has no live regions: the note is announced, queued behind current speech.
    expect(announce.mock.calls).toEqual(
      Platform.OS === 'ios' ? [['Video oynatılamadı.', { queue: true }]] : [],
    );
    expect(glyph()).toBe('play');
    expect(frameHeight()).toBe(0);
    tap();
    expect(mockPlayer.calls).toEqual(['play']);
  });

  it.each([['javascript:alert(1)'], ['data:video/mp4;base64,AAAA'], [''], [undefined]])(
    'hands the player nothing for the address %p and says it cannot play',
    async (address) => {
      await openVideo({ ...video, video: address });
      expect(mockPlayer.sources).toEqual([null]);
      expect(screen.getByRole('status')).toHaveTextContent('Video oynatılamadı.');
      tap();
      expect(mockPlayer.calls).toEqual([]);
    },
  );

  it('shows no failure for a video that prepares', async () => {
    await openVideo();
    await prepared(640, 480);
    expect(screen.queryByTestId('video.failure')).toBeNull();
  });
});
