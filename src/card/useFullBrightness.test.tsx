import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { useFullBrightness } from './useFullBrightness';

// The platform's brightness control, faked: a screen level that the member may change too, and
// Android's automatic brightness, which a level set by the app turns off for its window.
const screen = { level: 0.3, automatic: false, calls: [] as string[] };
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: async () => screen.level,
  isUsingSystemBrightnessAsync: async () => screen.automatic,
  restoreSystemBrightnessAsync: async () => {
    screen.calls.push('automatic');
    screen.automatic = true;
  },
  setBrightnessAsync: async (level: number) => {
    screen.calls.push(`set ${level}`);
    screen.level = level;
    screen.automatic = false;
  },
}));

function appStateListener(): (state: AppStateStatus) => void {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const listener = calls[calls.length - 1]?.[1];
  if (!listener) throw new Error('no AppState listener');
  return listener;
}

const settle = () => act(async () => {});

beforeEach(() => {
  screen.level = 0.3;
  screen.automatic = false;
  screen.calls = [];
});

it('turns the screen up while active and gives the level back when left', async () => {
  const { rerender, unmount } = renderHook(
    ({ active }: { active: boolean }) => useFullBrightness(active),
    {
      initialProps: { active: false },
    },
  );
  await settle();
  expect(screen.calls).toEqual([]);

  rerender({ active: true });
  await settle();
  expect(screen.level).toBe(1);

  unmount();
  await settle();
  expect(screen.calls).toEqual(['set 1', 'set 0.3']);
});

it('gives the level back in the background and raises it again on return', async () => {
  const { unmount } = renderHook(() => useFullBrightness(true));
  await settle();

  await act(async () => appStateListener()('background'));
  expect(screen.level).toBe(0.3);

  // The member dims the screen elsewhere; that is the level to give back next time.
  screen.level = 0.1;
  await act(async () => appStateListener()('active'));
  expect(screen.level).toBe(1);

  unmount();
  await settle();
  expect(screen.calls).toEqual(['set 1', 'set 0.3', 'set 1', 'set 0.1']);
});

// Only Android can hand the level back to automatic brightness; iOS is given its level back.
const handBack = Platform.OS === 'android' ? 'automatic' : 'set 0.3';

it.each([
  ['their own level', false, 'set 0.3'],
  ['automatic brightness', true, handBack],
])(
  'gives a member who uses %s that back, each time the screen is left',
  async (_, automatic, back) => {
    screen.automatic = automatic;
    const { unmount } = renderHook(() => useFullBrightness(true));
    await settle();
    await act(async () => appStateListener()('background'));
    await act(async () => appStateListener()('active'));
    unmount();
    await settle();
    expect(screen.calls).toEqual(['set 1', back, 'set 1', back]);
  },
);
