import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { remainingSeconds } from './countdownClock';
import { useCodeCountdown } from './useCodeCountdown';

// The app coming back to the foreground, as the platform reports it.
function appBecomes(state: AppStateStatus) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener(state)));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 5, 1, 12, 0, 0) });
  jest.mocked(AppState.addEventListener).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('code countdown', () => {
  it.each([
    [0, 181],
    [999, 181],
    [1000, 180],
    [180_999, 1],
    [181_000, 0],
    [500_000, 0],
  ])('%i ms after the start shows %i', (elapsed, shown) => {
    expect(remainingSeconds(10_000, 10_000 + elapsed)).toBe(shown);
  });

  it('counts 181 down to 0 once a second and ends once', () => {
    const onEnd = jest.fn();
    const startedAt = Date.now();
    const { result } = renderHook(() => useCodeCountdown(startedAt, onEnd));
    expect(result.current).toBe(181);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(181);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(180);
    act(() => jest.advanceTimersByTime(179_000));
    expect(result.current).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('catches up with the clock when the app returns from a pause', () => {
    const onEnd = jest.fn();
    const startedAt = Date.now();
    const { result } = renderHook(() => useCodeCountdown(startedAt, onEnd));
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current).toBe(171);

    // While the app was paused no timer ran, but the clock went on.
    jest.setSystemTime(startedAt + 100_400);
    appBecomes('active');
    expect(result.current).toBe(81);

    jest.setSystemTime(startedAt + 400_000);
    appBecomes('active');
    expect(result.current).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends with the onEnd of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const startedAt = Date.now();
    const { result, rerender } = renderHook(
      ({ onEnd }: { onEnd: () => void }) => useCodeCountdown(startedAt, onEnd),
      { initialProps: { onEnd: first } },
    );
    act(() => jest.advanceTimersByTime(100_000));
    rerender({ onEnd: latest });
    expect(result.current).toBe(81);
    act(() => jest.advanceTimersByTime(81_000));
    expect(result.current).toBe(0);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('starts again from 181 for a new start, and shows nothing without one', () => {
    const onEnd = jest.fn();
    const { result, rerender } = renderHook(
      ({ startedAt }: { startedAt: number | undefined }) => useCodeCountdown(startedAt, onEnd),
      { initialProps: { startedAt: undefined as number | undefined } },
    );
    expect(result.current).toBeUndefined();
    rerender({ startedAt: Date.now() });
    act(() => jest.advanceTimersByTime(50_000));
    expect(result.current).toBe(131);
    rerender({ startedAt: Date.now() });
    expect(result.current).toBe(181);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(180);
  });
});
