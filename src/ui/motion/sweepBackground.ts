/** A linear gradient from the top-left corner of a box to `end`, given as fractions of it. */
export type SweepGradient = {
  colours: readonly [string, string, ...string[]];
  /** Where each colour sits along the gradient, 0 to 1. */
  stops: readonly [number, number, ...number[]];
  end: { x: number; y: number };
};

/** The gradient as a CSS background for a box of the given size. */
export function sweepBackground(
  { colours, stops, end }: SweepGradient,
  width: number,
  height: number,
): string {
  // CSS angles run clockwise from "to top"; the line from the corner to `end` in the box's pixels.
  const angle = 90 + (Math.atan2(end.y * height, end.x * width) * 180) / Math.PI;
  const colourStops = colours.map((colour, i) => `${colour} ${(stops[i] ?? 1) * 100}%`);
  return `linear-gradient(${angle}deg, ${colourStops.join(', ')})`;
}
