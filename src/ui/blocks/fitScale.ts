export type Size = { width: number; height: number };

export type FitRule = {
  /** The width to fit in. */
  width: number;
  /** A height it must fit in too. */
  height?: number;
  /** Whether it may grow past its natural size, up to the width and the height. */
  grow: boolean;
};

/**
 * The one rule by which content drawn at its natural size is scaled as a whole, keeping its
 * proportions: as large as the width and the height allow, and no larger than its natural size
 * unless it may grow. Content not measured yet, or of no size, stays as it is.
 */
export function fitScale(natural: Size, { width, height, grow }: FitRule): number {
  if (natural.width <= 0 || natural.height <= 0) return 1;
  return Math.min(
    width / natural.width,
    height === undefined ? Infinity : height / natural.height,
    grow ? Infinity : 1,
  );
}
