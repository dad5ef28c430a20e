import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { getTypefaceSetting, switchToShellTypeface } from '../theme/typography';
import { App } from './App';
import { beginStartUpEarly } from './start/startUp';

// The page stack itself is not under test here, only when it is shown.
jest.mock('./AppRoot', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppRoot: () => <MockText>ilk sayfa</MockText> };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(),
}));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<object>('expo-screen-orientation'),
  lockAsync: jest.fn(),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const loadAsync = jest.mocked(Font.loadAsync);

function asPlatform(os: typeof Platform.OS) {
  const was = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
}

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

afterEach(() => jest.resetAllMocks());

describe('App start-up', () => {
  it('sets the theme, waits for the portrait answer, then the typefaces, then shows the root', async () => {
    switchToShellTypeface(); // start-up must set its own look whatever was set before
    const lock = deferred();
    const fonts = deferred();
    let typefaceWhenLocking: string | undefined;
    lockAsync.mockImplementation(() => {
      typefaceWhenLocking = getTypefaceSetting().typeface;
      return lock.promise;
    });
    loadAsync.mockReturnValue(fonts.promise);

    render(<App />);
    await act(async () => {});
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(typefaceWhenLocking).toBe('IBMPlexSans');
    expect(loadAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('ilk sayfa')).toBeNull();

    await act(async () => lock.resolve());
    // Only the faces the sign-in page draws; the rest come with the later pages.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0] as object).sort()).toEqual([
      'IBMPlexSans_400Regular',
      'IBMPlexSans_500Medium',
      'IBMPlexSans_600SemiBold',
    ]);
    expect(screen.queryByText('ilk sayfa')).toBeNull();

    await act(async () => fonts.resolve());
    expect(screen.getByText('ilk sayfa')).toBeOnTheScreen();
  });

  it('in a browser shows the root without waiting for the faces', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      lockAsync.mockResolvedValue();
      loadAsync.mockReturnValue(new Promise(() => {}));
      render(<App />);
      expect(await screen.findByText('ilk sayfa')).toBeOnTheScreen();
      expect(loadAsync).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('starts all the same when the lock is refused and a typeface fails', async () => {
    lockAsync.mockRejectedValue(new Error('not in full screen'));
    loadAsync.mockRejectedValue(new Error('font'));
    render(<App />);
    expect(await screen.findByText('ilk sayfa')).toBeOnTheScreen();
  });

  it('in a browser draws the root at once after a start-up begun from the entry', async () => {
    const restore = asPlatform('web');
    try {
      lockAsync.mockResolvedValue();
      loadAsync.mockResolvedValue();
      beginStartUpEarly();
      await act(async () => {});
      render(<App />);
      expect(screen.getByText('ilk sayfa')).toBeOnTheScreen();
      expect(lockAsync).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });

  it('in a browser waits for the portrait answer of a start-up begun from the entry', async () => {
    const restore = asPlatform('web');
    try {
      const lock = deferred();
      lockAsync.mockReturnValue(lock.promise);
      beginStartUpEarly();
      render(<App />);
      await act(async () => {});
      expect(screen.queryByText('ilk sayfa')).toBeNull();
      expect(lockAsync).toHaveBeenCalledTimes(1);
      await act(async () => lock.resolve());
      expect(screen.getByText('ilk sayfa')).toBeOnTheScreen();
    } finally {
      restore();
    }
  });

  it('on a phone begins nothing from the entry', () => {
    beginStartUpEarly();
    expect(lockAsync).not.toHaveBeenCalled();
  });
});
