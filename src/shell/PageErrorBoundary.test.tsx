import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { App } from './App';
import { navigationRef } from './navigationRef';

// The first page opens sign-in; either can be made to fail while drawing. The later pages are
// not part of this.
const mockFaults = { login: false, statusBar: false, splashDraws: 0, text: 'bozuk' };
jest.mock('./SplashScreen', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    SplashScreen: function MockSplash() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      mockFaults.splashDraws += 1;
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Login')}>
          <Text>açılış</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('../identity/LoginScreen', () => ({
  LoginScreen: () => {
    if (mockFaults.login) throw new Error(mockFaults.text);
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>giriş</Text>;
  },
}));
jest.mock('expo-status-bar', () => ({
  StatusBar: () => {
    if (mockFaults.statusBar) throw new Error(mockFaults.text);
    return null;
  },
}));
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
  lockAsync: jest.fn(async () => {}),
}));

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function startApp() {
  render(<App />);
  await act(async () => {});
}

let quiet: jest.SpyInstance;
beforeEach(() => {
  Object.assign(mockFaults, { login: false, statusBar: false, splashDraws: 0 });
  // React reports every caught error; the tests look at what it reports where it matters.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a failure while drawing', () => {
  it('on a page shows the error page there, announced; trying again starts at the first page', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await startApp();
    mockFaults.login = true;
    fireEvent.press(screen.getByText('açılış'));
    await act(async () => {});

    expect(screen.getByRole('alert')).toHaveTextContent(/Bir hata oluştu/);
    expect(screen.getByRole('alert').props.accessibilityLiveRegion).toBe('assertive');
    expect(announce).toHaveBeenCalledWith('Bir hata oluştu');
    expect(routes()).toEqual(['Splash', 'Login']);

    mockFaults.login = false;
    const drawsBefore = mockFaults.splashDraws;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await act(async () => {});
    expect(routes()).toEqual(['Splash']);
    expect(mockFaults.splashDraws).toBeGreaterThan(drawsBefore);
    expect(screen.queryByText('Bir hata oluştu')).toBeNull();
    fireEvent.press(screen.getByText('açılış'));
    expect(await screen.findByText('giriş')).toBeOnTheScreen();
  });

  it('outside any page shows the error page in place of the app, and trying again draws it anew', async () => {
    mockFaults.statusBar = true;
    await startApp();
    expect(screen.getByRole('alert')).toHaveTextContent(/Bir hata oluştu/);
    expect(screen.queryByText('açılış')).toBeNull();

    mockFaults.statusBar = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await act(async () => {});
    expect(screen.getByText('açılış')).toBeOnTheScreen();
    expect(routes()).toEqual(['Splash']);
  });

  it.each([
    ['a release build reports it without its text', false, 0],
    ['a development build reports it whole', true, 1],
  ])('%s', async (_name, dev, withText) => {
    const wasDev = __DEV__;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    try {
      mockFaults.text = 'TC 12345678901 üyenin kaydı';
      await startApp();
      mockFaults.login = true;
      fireEvent.press(screen.getByText('açılış'));
      await act(async () => {});
      expect(screen.getByRole('alert')).toBeOnTheScreen();
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
      mockFaults.text = 'bozuk';
    }
    const reported = quiet.mock.calls.filter((call) =>
      call.some((part: unknown) =>
        String(part instanceof Error ? part.stack : part).includes('12345678901'),
      ),
    );
    expect(reported.length > 0 ? 1 : 0).toBe(withText);
  });
});
