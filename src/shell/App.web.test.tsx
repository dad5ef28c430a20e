import 'react-native-gesture-handler/jestSetup';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { loadFirstPageFonts } from '../theme/fontLoading';
import { App } from './App';
import { AppRoot } from './AppRoot';
import { lockPortrait } from './start/portraitLock';
import { beginStartUpEarly } from './start/startUp';

// The page stack itself is not under test here, only when it is shown.
jest.mock('./AppRoot', () => {
  // What `react-native` names in the browser; the mock bypasses the alias.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return { AppRoot: () => <MockText>ilk sayfa</MockText> };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../theme/fontLoading', () => ({ loadFirstPageFonts: jest.fn() }));
jest.mock('./start/portraitLock', () => ({ lockPortrait: jest.fn() }));

const lockAsync = jest.mocked(lockPortrait);
const loadAsync = jest.mocked(loadFirstPageFonts);

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

// The browser's DOM elements are not the text elements the testing library's text queries look for.
const rootShown = () => screen.UNSAFE_queryAllByType(AppRoot).length === 1;

afterEach(() => jest.resetAllMocks());

describe('App start-up in a browser', () => {
  it('shows the root without waiting for the faces', async () => {
    lockAsync.mockResolvedValue();
    loadAsync.mockReturnValue(new Promise(() => {}));
    render(<App />);
    await waitFor(() => expect(rootShown()).toBe(true));
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('draws the root at once after a start-up begun from the entry', async () => {
    lockAsync.mockResolvedValue();
    loadAsync.mockResolvedValue();
    beginStartUpEarly();
    await act(async () => {});
    render(<App />);
    expect(rootShown()).toBe(true);
    expect(lockAsync).toHaveBeenCalledTimes(1);
  });

  it('waits for the portrait answer of a start-up begun from the entry', async () => {
    const lock = deferred();
    lockAsync.mockReturnValue(lock.promise);
    beginStartUpEarly();
    render(<App />);
    await act(async () => {});
    expect(rootShown()).toBe(false);
    expect(lockAsync).toHaveBeenCalledTimes(1);
    await act(async () => lock.resolve());
    expect(rootShown()).toBe(true);
  });
});
