/** Time between two automatic advances. */
const ADVANCE_MS = 2000;

/**
 * The slide show's automatic advance: a tick every two seconds while the show may run. A finger
 * on the show, the focus on one of its slides, the app in the background or the show's page out
 * of sight holds it; when all let go, the count starts again from zero, so a slide never changes
 * right under a lifted finger or a focus just gone.
 */
export type SlideClock = {
  /** A finger went down on the show (true) or left it (false). */
  setTouched(touched: boolean): void;
  /**
   * The keyboard's focus, or a screen reader's, came to the show (true) or left it (false): a
   * slide being read or about to be pressed stays in sight.
   */
  setFocused(focused: boolean): void;
  /** The app came to the foreground (true) or went to the background (false). */
  setForeground(foreground: boolean): void;
  /** The show's page became the one on show (true) or another took its place (false). */
  setShown(shown: boolean): void;
  /** Whether there is anything to advance to. */
  setEnabled(enabled: boolean): void;
  /** Stops for good: the show has gone. */
  stop(): void;
};

export function createSlideClock(onTick: () => void, intervalMs = ADVANCE_MS): SlideClock {
  let touched = false;
  let focused = false;
  let foreground = true;
  let shown = true;
  let enabled = false;
  let stopped = false;
  let timer: ReturnType<typeof setInterval> | undefined;

  const update = () => {
    const running = enabled && foreground && shown && !touched && !focused && !stopped;
    if (running && timer === undefined) timer = setInterval(onTick, intervalMs);
    if (!running && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };

  return {
    setTouched(value) {
      touched = value;
      update();
    },
    setFocused(value) {
      focused = value;
      update();
    },
    setForeground(value) {
      foreground = value;
      update();
    },
    setShown(value) {
      shown = value;
      update();
    },
    setEnabled(value) {
      enabled = value;
      update();
    },
    stop() {
      stopped = true;
      update();
    },
  };
}
