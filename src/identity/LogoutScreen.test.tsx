import { render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { LogoutScreen } from './LogoutScreen';
import { secureStoreFake } from '../testing/secureStoreFake';
import { GuidKey, SessionKey } from '../service/session/sessionStore';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../testing/secureStoreFake').secureStoreFake.module,
);

const mockWrites = secureStoreFake.writes;

const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
const realOS = Platform.OS;

function onAndroid() {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
}

beforeEach(() => {
  secureStoreFake.reset();
  exitApp.mockClear();
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
});

describe('LogoutScreen', () => {
  it('empties the session record, keeps the GUID, and closes the app once the write is done', async () => {
    onAndroid();
    let finishWrite!: () => void;
    secureStoreFake.writeGate = new Promise((resolve) => (finishWrite = resolve));

    render(<LogoutScreen />);
    expect(screen.getByTestId('logout.page')).toBeEmptyElement();
    await Promise.resolve();
    expect(exitApp).not.toHaveBeenCalled();

    finishWrite();
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
    expect(mockWrites).toEqual([[SessionKey, '']]);
    expect(mockWrites.some(([key]) => key === GuidKey)).toBe(false);
  });

  it('stays open, showing nothing, when the write fails', async () => {
    onAndroid();
    secureStoreFake.writeFailure = new Error('keystore locked');

    render(<LogoutScreen />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('logout.page')).toBeEmptyElement();
  });

  it('leaves the blank page where the platform cannot close an app', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    render(<LogoutScreen />);
    await waitFor(() => expect(mockWrites).toEqual([[SessionKey, '']]));
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('logout.page')).toBeOnTheScreen();
  });

  it('starts the app afresh in a browser once the write is done, and not when it fails', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    const reload = jest.fn();
    const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    try {
      render(<LogoutScreen />).unmount();
      await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      expect(mockWrites).toEqual([[SessionKey, '']]);

      secureStoreFake.writeFailure = new Error('storage full');
      render(<LogoutScreen />);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      if (realLocation) Object.defineProperty(globalThis, 'location', realLocation);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
