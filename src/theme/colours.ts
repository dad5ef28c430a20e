import { BrandSwatch } from './swatch';

/** The brand's fixed colours. */
export const BrandColours = {
  /**
   * Brand blue, the base theme's primary colour (shade 500 of the brand swatch): progress strips,
   * spinners, active icons, titles, header badges.
   */
  primary: BrandSwatch[500],
  /** Icons and text drawn on brand blue. */
  onPrimary: '#FFFFFF',
  /** Link text of the privacy notice on the sign-in page. */
  accent: '#F15F5F',
} as const;

/** The four colours of the light page theme that screens and shared parts read. */
export const PageTheme = {
  // Tone 10 of the neutral tonal palette that the Material 3 seed rule derives from 0xFF3C4EC5
  // (@material/material-color-utilities gives 0xFF1B1B1F); fixed here so no colour maths runs.
  onBackground: '#1B1B1F',
  card: '#F0F0F0',
  divider: '#E8E8E8',
  background: '#FFFFFF',
} as const;

/** The placeholder's shimmer pair. */
export const ShimmerColours = {
  base: '#F5F5F5',
  highlight: '#E0E0E0',
} as const;

/** `colour` (#RRGGBB) with an alpha of 0..255, as an rgba() colour. */
export function withAlpha(colour: string, alpha: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) throw new Error(`withAlpha takes #RRGGBB, got ${colour}`);
  const [r, g, b] = match.slice(1).map((hex) => parseInt(hex, 16));
  const a = Math.min(255, Math.max(0, alpha)) / 255;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}
