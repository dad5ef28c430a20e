import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';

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

  it('starts all the same when the lock is refused and a typeface fails', async () => {
    lockAsync.mockRejectedValue(new Error('not in full screen'));
    loadAsync.mockRejectedValue(new Error('font'));
    render(<App />);
    expect(await screen.findByText('ilk sayfa')).toBeOnTheScreen();
  });

  it('on a phone begins nothing from the entry', () => {
    beginStartUpEarly();
    expect(lockAsync).not.toHaveBeenCalled();
  });
});
