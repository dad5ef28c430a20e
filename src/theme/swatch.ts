type SwatchKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour and its ten shades, each as #RRGGBB. */
export type Swatch = { primary: string } & Record<SwatchKey, string>;

/** Rounds halves away from zero (Math.round sends -0.5 to -0, not -1). */
export function roundHalfAway(value: number): number {
  const rounded = Math.round(Math.abs(value));
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}

/** #RRGGBB of an 0xAARRGGBB colour; alpha is dropped. */
function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * Ten shades of an opaque colour: strength 0.05 and 0.1…0.9; below 0.5 a shade moves towards
 * white by 0.5 − strength, above 0.5 towards black by strength − 0.5, and 500 is the colour itself.
 */
export function makeSwatch(argb: number): Swatch {
  const channels = [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  const swatch = { primary: argbToHex(argb) } as Swatch;
  for (const strength of strengths) {
    const d = 0.5 - strength;
    const key = roundHalfAway(strength * 1000) as SwatchKey;
    const [r, g, b] = channels.map((c) => c + roundHalfAway((d < 0 ? c : 255 - c) * d));
    swatch[key] = argbToHex((0xff << 24) | (r << 16) | (g << 8) | b);
  }
  return swatch;
}

export const BrandSwatch: Swatch = makeSwatch(0xff005ca9);
