// The organisation's emblem, drawn in a 512 × 512 box: a lettered ring, a cog, and three
// figures standing together above the initials.

export const BLUE = '#005CA9';
export const ACCENT = '#F15F5F';
export const NAVY = '#0B3D6E';

/**
 * Works in one pass, so the ampersands it writes are not escaped again: A&B becomes A&#38;B.
 */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Builds the outline of a cog as a polygon's point list, four points to a tooth. With 14 teeth a
 * step is about 25.7°; the first tooth is centred on 0°, pointing right, and its first point lies
 * at -8.2° on the base radius: 390.6,236.5 for the emblem's cog.
 */
function cogPoints(cx: number, cy: number, outer: number, base: number, teeth: number): string {
  const points: string[] = [];
  const step = 360 / teeth;
  const at = (degrees: number, radius: number) => {
    const radians = (degrees * Math.PI) / 180;
    points.push(
      `${(cx + radius * Math.cos(radians)).toFixed(1)},${(cy + radius * Math.sin(radians)).toFixed(1)}`,
    );
  };
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    const middle = tooth * step;
    // The order traces the outline: up one flank, across the tip, down the other. A tooth spans
    // 0.64 of a step at its foot and 0.4 at its tip.
    at(middle - step * 0.32, base);
    at(middle - step * 0.2, outer);
    at(middle + step * 0.2, outer);
    at(middle + step * 0.32, base);
  }
  return points.join(' ');
}

/** A standing figure: head and rounded shoulders, its head centred at (x, y). */
export function figure(x: number, y: number, size: number, fill: string): string {
  // At size 30 the head's radius is 12.6, and the shoulders are 60 wide and end 63 below its
  // centre.
  const head = size * 0.42;
  return (
    `<circle cx="${x}" cy="${y}" r="${head}" fill="${fill}"/>` +
    `<path d="M ${x - size} ${y + size * 2.1} C ${x - size} ${y + size * 0.75}, ${x + size} ${y + size * 0.75}, ${x + size} ${y + size * 2.1} Z" fill="${fill}"/>`
  );
}

/**
 * The emblem as an SVG group. `idPrefix` keeps the text-path ids apart when one document
 * holds the emblem more than once.
 */
export function emblem(idPrefix = 'emblem'): string {
  const top = `${idPrefix}-top`;
  // This arc runs left to right beneath the centre, so its text stands upright. Letters rise
  // inward from radius 220 here but outward from 194 on the top arc, which keeps both captions
  // inside the blue band.
  const bottom = `${idPrefix}-bottom`;
  // Later shapes paint over earlier ones: the white disc of radius 118 turns the solid cog into a
  // ring, and the middle figure overlaps its neighbours.
  return `
  <defs>
    <path id="${top}" d="M 62 256 A 194 194 0 0 1 450 256"/>
    <path id="${bottom}" d="M 36 256 A 220 220 0 0 0 476 256"/>
  </defs>
  <circle cx="256" cy="256" r="250" fill="${BLUE}"/>
  <circle cx="256" cy="256" r="236" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.7"/>
  <text font-family="IBM Plex Sans" font-weight="700" font-size="30" letter-spacing="2" fill="#FFFFFF">
    <textPath href="#${top}" startOffset="50%" text-anchor="middle">REVEZEV ADU VAVOR AVADAVO</textPath>
  </text>
  <text font-family="IBM Plex Sans" font-weight="600" font-size="24" letter-spacing="4" fill="#FFFFFF">
    <textPath href="#${bottom}" startOffset="50%" text-anchor="middle">EMEK • DAYANIŞMA • GELECEK</textPath>
  </text>
  <circle cx="44" cy="256" r="7" fill="${ACCENT}"/>
  <circle cx="468" cy="256" r="7" fill="${ACCENT}"/>
  <circle cx="256" cy="256" r="166" fill="#FFFFFF"/>
  <polygon points="${cogPoints(256, 256, 156, 136, 14)}" fill="${BLUE}"/>
  <circle cx="256" cy="256" r="118" fill="#FFFFFF"/>
  ${figure(206, 206, 30, BLUE)}
  ${figure(306, 206, 30, BLUE)}
  ${figure(256, 190, 34, ACCENT)}
  <rect x="170" y="292" width="172" height="4" rx="2" fill="${BLUE}"/>
  <text x="256" y="340" text-anchor="middle" font-family="IBM Plex Sans" font-weight="700" font-size="46" letter-spacing="4" fill="${BLUE}">RAVA</text>`;
}
