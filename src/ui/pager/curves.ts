import { Easing } from 'react-native';

// Every timed move of the app's sliding parts, written once: the phones' easings and the
// browser's CSS timing functions are both made from here.

/** A timed move: its length and the control points of its cubic Bézier curve. */
export type Curve = {
  readonly ms: number;
  readonly points: readonly [x1: number, y1: number, x2: number, y2: number];
};

export const Curves = {
  /** A change of slide, by the clock or after a swipe: fast out, slow in. */
  slide: { ms: 800, points: [0.4, 0, 0.2, 1] },
  /** The indicator's black dot on its way to the new slide's place: ease-in-out. */
  dot: { ms: 300, points: [0.42, 0, 0.58, 1] },
  /** A change of tab after a tap on the bar. */
  pageChange: { ms: 300, points: [0.25, 0.1, 0.25, 1] },
  /**
   * A released drag coming to rest: an ease-out cubic, 1 − (1 − t)³, exactly. Its length is
   * the longest; a fast release takes less (see settleMs).
   */
  settle: { ms: 300, points: [1 / 3, 1, 2 / 3, 1] },
} as const satisfies Record<string, Curve>;

/** The black dot's size halfway along its move, as a share of its own. */
export const DOT_GROWTH = 1.4;

const round = (value: number) => Math.round(value * 1e4) / 1e4;
const cubicBezier = (points: readonly number[]) => `cubic-bezier(${points.map(round).join(', ')})`;

/** The curve as a CSS timing function. */
export function cssEasing({ points }: Curve): string {
  return cubicBezier(points);
}

/** A CSS transition of `property` along the curve. */
export function cssTransition(property: string, curve: Curve): string {
  return `${property} ${curve.ms}ms ${cssEasing(curve)}`;
}

/**
 * The curve's two halves, each scaled to a whole, as CSS timing functions. For a curve that is
 * symmetric about its middle (the dot's), halfway in time is halfway along, so a move eased on
 * the first half to its midpoint and on the second from there follows the whole curve.
 */
export function cssHalves({ points: [x1, y1, x2, y2] }: Curve): [string, string] {
  // The Bézier split at its middle (de Casteljau), from (0, 0) to (1, 1).
  const mid = (a: number, b: number) => (a + b) / 2;
  const [ax, ay, bx, by] = [mid(0, x1), mid(0, y1), mid(x1, x2), mid(y1, y2)];
  const [cx, cy] = [mid(x2, 1), mid(y2, 1)];
  const [dx, dy, ex, ey] = [mid(ax, bx), mid(ay, by), mid(bx, cx), mid(by, cy)];
  const [mx, my] = [mid(dx, ex), mid(dy, ey)];
  const first = [ax / mx, ay / my, dx / mx, dy / my];
  const second = [
    (ex - mx) / (1 - mx),
    (ey - my) / (1 - my),
    (cx - mx) / (1 - mx),
    (cy - my) / (1 - my),
  ];
  return [cubicBezier(first), cubicBezier(second)];
}

/** The curve as an easing function on the JavaScript thread. */
export function easingOf({ points: [x1, y1, x2, y2] }: Curve): (t: number) => number {
  return Easing.bezier(x1, y1, x2, y2);
}
