import { render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { LogoutScreen } from './LogoutScreen';
import { GuidKey, SessionKey } from './sessionStore';

// A recording fake of the platform's secure store; a write can be held back or made to fail.
const mockWrites: [string, string][] = [];
let mockWriteGate: Promise<void> = Promise.resolve();
let mockWriteFailure: Error | undefined;

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
  getItemAsync: async () => null,
  setItemAsync: async (key: string, value: string) => {
    await mockWriteGate;
    if (mockWriteFailure) throw mockWriteFailure;
    mockWrites.push([key, value]);
  },
}));

const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
const realOS = Platform.OS;

function onAndroid() {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
}

beforeEach(() => {
  mockWrites.length = 0;
  mockWriteGate = Promise.resolve();
  mockWriteFailure = undefined;
  exitApp.mockClear();
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
});

describe('LogoutScreen', () => {
  it('empties the session record, keeps the GUID, and closes the app once the write is done', async () => {
    onAndroid();
    let finishWrite!: () => void;
    mockWriteGate = new Promise((resolve) => (finishWrite = resolve));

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
    mockWriteFailure = new Error('keystore locked');

    render(<LogoutScreen />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('logout.page')).toBeEmptyElement();
  });

  it('leaves the blank page where the platform cannot close an app', async () => {
    render(<LogoutScreen />);
    await waitFor(() => expect(mockWrites).toEqual([[SessionKey, '']]));
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('logout.page')).toBeOnTheScreen();
  });
});
