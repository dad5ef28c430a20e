/*
 * Checks the curves both as easing functions and as CSS text, the halves being read back from
 * their rounded CSS before they run.
 */
import { Curves, cssEasing, cssHalves, easingOf } from './curves';

describe('the curve table', () => {
  it('settles on an ease-out cubic', () => {
    const settle = easingOf(Curves.settle);
    // Control x values of 1/3 and 2/3 make time equal the Bézier parameter, so the cubic holds
    // exactly: 0.5 gives 1 − 0.125 = 0.875.
    for (const t of [0.1, 0.3, 0.5, 0.8]) expect(settle(t)).toBeCloseTo(1 - (1 - t) ** 3, 3);
  });

  it.each([
    [Curves.slide, 'cubic-bezier(0.4, 0, 0.2, 1)'],
    [Curves.pageChange, 'cubic-bezier(0.25, 0.1, 0.25, 1)'],
    [Curves.settle, 'cubic-bezier(0.3333, 1, 0.6667, 1)'],
  ])('writes %j for the browser as %s', (curve, css) => {
    expect(cssEasing(curve)).toBe(css);
  });

  it('splits a symmetric curve into halves that follow it', () => {
    // The halves, run as easings, meet the whole curve a quarter and three quarters in.
    const whole = easingOf(Curves.dot);
    const [first, second] = cssHalves(Curves.dot).map((css) => {
      const [x1, y1, x2, y2] = css.slice('cubic-bezier('.length, -1).split(', ').map(Number);
      return easingOf({ ms: 0, points: [x1, y1, x2, y2] });
    });
    // Each half runs 0 to 1 over half the move, so its output is halved.
    expect(first(0.5) / 2).toBeCloseTo(whole(0.25), 3);
    expect(0.5 + second(0.5) / 2).toBeCloseTo(whole(0.75), 3);
  });
});
