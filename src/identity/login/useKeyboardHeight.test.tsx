import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

// The platform's keyboard announcements, as they reach the app.
const announce = (event: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 360 },
    });
  });

// iOS tells before the keyboard moves, so the padding moves with it; Android only once it is up.
const [show, hide, other] =
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow']
    : ['keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow'];

describe(`useKeyboardHeight on ${Platform.OS}`, () => {
  it('is the shown keyboard’s height, and 0 once it is gone', () => {
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    announce(show, 291);
    expect(result.current).toBe(291);
    announce(show, 335);
    expect(result.current).toBe(335);
    announce(hide);
    expect(result.current).toBe(0);
  });

  it('follows only its platform’s moment of announcing', () => {
    const { result } = renderHook(() => useKeyboardHeight());
    announce(other, 291);
    expect(result.current).toBe(0);
  });

  it('stops listening when the page goes', () => {
    // The toolkit keeps listeners of its own on Android.
    const before = [show, hide].map((event) => DeviceEventEmitter.listenerCount(event));
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    unmount();
    announce(show, 291);
    expect(result.current).toBe(0);
    expect([show, hide].map((event) => DeviceEventEmitter.listenerCount(event))).toEqual(before);
  });
});
