/*
 * These tests check that the app's screens stay clear of the status bar and the bottom system bar
 * on two phone shapes. The device measurements are replaced by a mock that reads a shared
 * variable, which is set before each test to the insets of the phone being tried. A test then
 * draws a page inside the safe-area root, lets a second of fake time pass, and compares the
 * clearance around an element with those insets. The fake timers must be installed before a page
 * is drawn, since drawing advances them.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentListScreen } from '../content/ContentListScreen';
import { LoginScreen } from '../identity/LoginScreen';
import { clearance } from '../testing/safeAreaClearance';
import { secureStoreFake } from '../testing/secureStoreFake';
import { serviceFake } from '../testing/serviceFake';
import { AppText } from '../ui/AppText';
import { LoadingFrame } from '../ui/loading/LoadingFrame';
import { useLoadingController } from '../ui/loading';
import { MainShell } from './MainShell';
import { SafeAreaRoot } from './SafeAreaRoot';
import { type TabScreens } from './tabs/tabScreens';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../testing/secureStoreFake').secureStoreFake.module,
);
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'device-id-1',
  getAndroidId: () => 'device-id-1',
}));
// Importing the shell therefore loads no real tab pages; the tests pass their own tabs as a prop.
jest.mock('./tabs/tabScreens', () => ({ DefaultTabScreens: [] }));

// What the platform measured before the first frame, as the safe-area library hands it over.
let mockInsets: EdgeInsets;
// Jest hoists this call above the imports, and its factory may only refer to outside variables
// whose names begin with "mock".
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual<object>('react-native-safe-area-context');
  // The spread makes a plain copy whose property can be redefined. A getter reads the variable at
  // each access, so one module mock serves both phones; a fixed value would be captured before any
  // test had set it.
  return Object.defineProperty({ ...actual }, 'initialWindowMetrics', {
    get: () => ({ insets: mockInsets, frame: { x: 0, y: 0, width: 360, height: 800 } }),
  });
});

const service = serviceFake();

const phones: [string, EdgeInsets][] = [
  ['a notched iPhone', { top: 47, bottom: 34, left: 0, right: 0 }],
  // Edge to edge, the app draws under both bars: the status bar and 3-button navigation.
  ['an Android phone edge to edge', { top: 24, bottom: 48, left: 0, right: 0 }],
];

/** Draws `page` in the app's safe-area root and lets the first second pass. */
async function show(page: React.ReactElement) {
  service.render(<SafeAreaRoot>{page}</SafeAreaRoot>);
  // The async form of act also lets promises settle, so state set from service answers is drawn
  // before the checks.
  await act(async () => jest.advanceTimersByTime(1000));
}

// A tab screen as the app's are: its body in the loading frame.
function FramedTab() {
  const loading = useLoadingController();
  return (
    <LoadingFrame loading={loading}>
      <AppText testID="tab.body">tab</AppText>
    </LoadingFrame>
  );
}
const tabs = [FramedTab, FramedTab, FramedTab, FramedTab] as unknown as TabScreens;

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.reset();
  service.reset();
  service.installFetch();
  service.answer('MobilKVKKIcerikCek', { icerik: '' });
  service.answer('MobilHaberlerCek', []);
});
afterEach(() => jest.useRealTimers());

describe.each(phones)('on %s', (_, insets) => {
  beforeEach(() => {
    mockInsets = insets;
  });

  it('draws the first frame with the measured insets', () => {
    function Insets() {
      const { top, bottom } = useSafeAreaInsets();
      return <Text testID="insets">{`${top} ${bottom}`}</Text>;
    }
    // No time is advanced here: insets that arrived only after a later measurement would fail the
    // check, which expects "47 34" on the iPhone.
    render(
      <SafeAreaRoot>
        <Insets />
      </SafeAreaRoot>,
    );
    expect(screen.getByTestId('insets')).toHaveTextContent(`${insets.top} ${insets.bottom}`);
  });

  it('keeps the shell’s tab bar above the bottom inset and its tab below the top one', async () => {
    await show(<MainShell tabScreens={tabs} />);
    expect(clearance(screen.getByTestId('shell.tab.0'), 'bottom', insets)).toBeGreaterThanOrEqual(
      insets.bottom,
    );
    expect(clearance(screen.getByTestId('tab.body'), 'top', insets)).toBeGreaterThanOrEqual(
      insets.top,
    );
  });

  it('pads the bottom inset once in the shell, in the tab bar and not again in the tab above it', async () => {
    await show(<MainShell tabScreens={tabs} />);
    // Zero is exact on purpose: if the frame padded the bottom again inside the shell, the iPhone
    // would show 34 here.
    expect(clearance(screen.getByTestId('tab.body'), 'bottom', insets)).toBe(0);
  });

  it('keeps a page of its own clear of the bottom inset', async () => {
    // The same tab without the shell has no tab bar beneath it, so the frame must supply the
    // bottom inset itself.
    await show(<FramedTab />);
    expect(clearance(screen.getByTestId('tab.body'), 'bottom', insets)).toBeGreaterThanOrEqual(
      insets.bottom,
    );
  });

  it.each([
    ['the sign-in page', () => <LoginScreen />, 'login.page'],
    ['a list page', () => <ContentListScreen list="NewsList" />, 'header.title'],
  ])('starts %s below the top inset', async (__, page, top) => {
    await show(page());
    expect(clearance(screen.getByTestId(top), 'top', insets)).toBeGreaterThanOrEqual(insets.top);
  });
});
