/**
 * What a looping view does over one cycle: at the points `at` (fractions of the cycle, rising)
 * its properties take the values given, linearly in between and held beyond the first and last.
 */
export type LoopTrack = {
  at: readonly number[];
  translateX?: readonly number[];
  scaleX?: readonly number[];
  opacity?: readonly number[];
};

/** The value of one property at `t` of the cycle. */
export function trackValue(at: readonly number[], values: readonly number[], t: number): number {
  if (t <= at[0]) return values[0];
  for (let i = 1; i < at.length; i++) {
    if (t <= at[i]) {
      const span = at[i] - at[i - 1];
      const f = span > 0 ? (t - at[i - 1]) / span : 1;
      return values[i - 1] + f * (values[i] - values[i - 1]);
    }
  }
  return values[values.length - 1];
}

/** The points of the cycle, 0 and 1 included, at which the track's values must be given. */
export function trackStops(at: readonly number[]): number[] {
  return [...new Set([0, ...at.filter((t) => t > 0 && t < 1), 1])].sort((a, b) => a - b);
}
