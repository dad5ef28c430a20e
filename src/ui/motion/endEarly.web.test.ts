/*
 * Checks on fake timers at which millisecond endEarly finishes an animation, whose own clock is
 * worked out from the faked Date.
 */
import { endEarly } from './endEarly.web';

// An animation whose clock runs `late` ms behind the page's, as one that started a frame late.
function fakeAnimation(late = 0) {
  const started = Date.now() + late;
  return {
    playState: 'running' as AnimationPlayState,
    get currentTime() {
      return Math.max(0, Date.now() - started);
    },
    finish: jest.fn(),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ending an animation a little early', () => {
  it.each([
    ['on time', 0, 750],
    ['started a frame late', 16, 750],
    ['started far late, waited for', 200, 950],
  ])('%s: ended %i ms late at %i ms', (_, late, endsAt) => {
    // The first check comes at 800 - 50 = 750 ms. Started 16 ms late, 66 ms are left, within the
    // 70 allowed, so it ends there; 200 ms late, 250 are left, so it checks again 200 ms on, at
    // 950.
    const animation = fakeAnimation(late);
    endEarly(animation as unknown as Animation, 800);
    jest.advanceTimersByTime(endsAt - 1);
    expect(animation.finish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(animation.finish).toHaveBeenCalledTimes(1);
  });

  it('leaves an animation alone once it was cancelled or ended', () => {
    const animation = fakeAnimation();
    endEarly(animation as unknown as Animation, 800);
    animation.playState = 'idle';
    jest.advanceTimersByTime(2000);
    expect(animation.finish).not.toHaveBeenCalled();
  });
});
