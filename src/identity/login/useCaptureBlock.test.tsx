import { act, renderHook } from '@testing-library/react-native';
import { Activity, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useCaptureBlock } from './useCaptureBlock';

// The platform's capture controls, recorded in the order they are mockAsked for.
const mockAsked: string[] = [];
let mockFailing = false;
jest.mock('expo-screen-capture', () => {
  const step = (name: string) => async (arg?: unknown) => {
    mockAsked.push(arg === undefined ? name : `${name} ${arg}`);
    if (mockFailing) throw new Error('not available');
  };
  return {
    preventScreenCaptureAsync: step('prevent'),
    allowScreenCaptureAsync: step('allow'),
    enableAppSwitcherProtectionAsync: step('blur switcher'),
    disableAppSwitcherProtectionAsync: step('unblur switcher'),
  };
});

// The page's place in the stack: in front, or covered by another page.
const mockPage = { focused: true, listeners: new Map<string, Set<() => void>>() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
}));
const mockNavigation = {
  isFocused: () => mockPage.focused,
  addListener: (event: string, listener: () => void) => {
    const set = mockPage.listeners.get(event) ?? new Set();
    set.add(listener);
    mockPage.listeners.set(event, set);
    return () => set.delete(listener);
  },
};
const move = (event: 'focus' | 'blur') =>
  act(() => {
    mockPage.focused = event === 'focus';
    mockPage.listeners.get(event)?.forEach((listener) => listener());
  });

beforeEach(() => {
  mockAsked.length = 0;
  mockFailing = false;
  mockPage.focused = true;
  mockPage.listeners.clear();
});

// Android's secure window also blanks the app switcher; iOS blurs its snapshot on its own.
const block = { ios: ['prevent sign-in', 'blur switcher 1'], android: ['prevent sign-in'] }[
  Platform.OS as 'ios' | 'android'
];
const lift = { ios: ['allow sign-in', 'unblur switcher'], android: ['allow sign-in'] }[
  Platform.OS as 'ios' | 'android'
];

describe(`the sign-in page's capture block on ${Platform.OS}`, () => {
  it('is asked for while the page is in front and lifted when it closes', () => {
    const { unmount } = renderHook(() => useCaptureBlock());
    expect(mockAsked).toEqual(block);
    unmount();
    expect(mockAsked).toEqual([...block, ...lift]);
  });

  it('is lifted while another page covers it, and asked for again on return', () => {
    const { unmount } = renderHook(() => useCaptureBlock());
    move('blur');
    expect(mockAsked).toEqual([...block, ...lift]);
    move('focus');
    expect(mockAsked).toEqual([...block, ...lift, ...block]);
    unmount();
    expect(mockAsked).toEqual([...block, ...lift, ...block, ...lift]);
  });

  it('is asked for again by a page whose effects were paused while it was covered', () => {
    let mode: 'visible' | 'hidden' = 'visible';
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Activity mode={mode}>{children}</Activity>
    );
    const { rerender } = renderHook(() => useCaptureBlock(), { wrapper });
    move('blur');
    mode = 'hidden';
    rerender({});
    // The page is in front again before its effects are back.
    move('focus');
    mode = 'visible';
    rerender({});
    expect(mockAsked).toEqual([...block, ...lift, ...block]);
  });

  it('is not asked for by a page opened behind another', () => {
    mockPage.focused = false;
    const { unmount } = renderHook(() => useCaptureBlock());
    unmount();
    expect(mockAsked).toEqual([]);
  });

  it('leaves the page usable where the phone cannot block', async () => {
    mockFailing = true;
    const { unmount } = renderHook(() => useCaptureBlock());
    await act(async () => {});
    unmount();
    await act(async () => {});
    expect(mockAsked).toEqual([...block, ...lift]);
  });
});
