// Chromium sees an animation's end by drawing every frame of its last 40 ms on the main thread,
// even one that it runs itself off the main thread. An animation eased to a stop is then within
// a pixel of its end, so a timer ends it a little before: one task in place of those frames.
const EARLY_MS = 50;
// The most that may be left when it is ended (under 2 px of a slide change eased to a stop):
// an animation that started later than that is waited for.
const LATEST_MS = 70;

/** Ends `animation`, of `durationMs`, by itself shortly before it would end. */
export function endEarly(animation: Animation, durationMs: number): void {
  const check = () => {
    if (animation.playState !== 'running') return;
    const left = durationMs - Number(animation.currentTime ?? 0);
    if (left > LATEST_MS) setTimeout(check, left - EARLY_MS);
    else animation.finish();
  };
  setTimeout(check, durationMs - EARLY_MS);
}
