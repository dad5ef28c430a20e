/** The first number the code countdown shows; it then counts down to 0 once a second. */
export const CountdownStartSeconds = 181;

/**
 * Whole seconds left of a countdown started at `startedAt` (ms), read off the clock so that a
 * paused app shows the right number as soon as it runs again.
 */
export function remainingSeconds(startedAt: number, now: number): number {
  const elapsed = Math.floor((now - startedAt) / 1000);
  return Math.min(CountdownStartSeconds, Math.max(0, CountdownStartSeconds - elapsed));
}

/** Milliseconds from `now` until the number shown next changes. */
export function msUntilNextSecond(startedAt: number, now: number): number {
  const intoSecond = (((now - startedAt) % 1000) + 1000) % 1000;
  return 1000 - intoSecond;
}
