/*
 * Checks the slide show's clock by itself, with a mock counting its ticks on fake timers. Each
 * test makes its own clock, which stays idle until it is enabled, then applies holds through the
 * setters and looks just before and at the 2000 ms mark. Together the tests pin down that holds
 * add up and that letting go restarts the count from zero.
 */
import { createSlideClock, type SlideClock } from './slideClock';

function clock() {
  const onTick = jest.fn();
  return { onTick, clock: createSlideClock(onTick) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the slide show clock', () => {
  it('ticks every two seconds once there is something to advance to', () => {
    const { onTick, clock: slides } = clock();
    // A new clock counts as in the foreground, shown and untouched; only being enabled is lacking.
    jest.advanceTimersByTime(5000);
    expect(onTick).not.toHaveBeenCalled();

    slides.setEnabled(true);
    jest.advanceTimersByTime(1999);
    expect(onTick).toHaveBeenCalledTimes(0);
    jest.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(6000);
    // One tick so far, and 6000 / 2000 = 3 more.
    expect(onTick).toHaveBeenCalledTimes(4);
  });

  it('holds while a finger rests on the show and counts afresh when it lifts', () => {
    const { onTick, clock: slides } = clock();
    slides.setEnabled(true);
    jest.advanceTimersByTime(1500);
    slides.setTouched(true);
    jest.advanceTimersByTime(10000);
    expect(onTick).not.toHaveBeenCalled();

    slides.setTouched(false);
    // Had the 1500 ms before the touch been kept, the tick would come 500 ms after the lift.
    jest.advanceTimersByTime(1999);
    expect(onTick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  // Each entry turns "hold" into its setter's own sense: foreground and shown hold when false, the
  // focus when true.
  it.each([
    [
      'the app is in the background',
      (slides: SlideClock, on: boolean) => slides.setForeground(!on),
    ],
    ["the show's page is out of sight", (slides: SlideClock, on: boolean) => slides.setShown(!on)],
    ['a slide has the focus', (slides: SlideClock, on: boolean) => slides.setFocused(on)],
  ])('holds while %s', (_name, hold) => {
    const { onTick, clock: slides } = clock();
    slides.setEnabled(true);
    jest.advanceTimersByTime(1500);
    hold(slides, true);
    jest.advanceTimersByTime(10000);
    expect(onTick).not.toHaveBeenCalled();
    // A finger lifting meanwhile does not start it either.
    slides.setTouched(true);
    // Lifting the finger clears only its own flag; the clock weighs all of them again and stays
    // held.
    slides.setTouched(false);
    jest.advanceTimersByTime(10000);
    expect(onTick).not.toHaveBeenCalled();

    hold(slides, false);
    jest.advanceTimersByTime(1999);
    expect(onTick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind once stopped, and nothing starts it again', () => {
    const { onTick, clock: slides } = clock();
    slides.setEnabled(true);
    slides.stop();
    expect(jest.getTimerCount()).toBe(0);
    slides.setTouched(true);
    slides.setTouched(false);
    // Each setter makes the clock decide anew, but the stopped flag has no way back, so no
    // interval is made.
    slides.setForeground(true);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10000);
    expect(onTick).not.toHaveBeenCalled();
  });
});
