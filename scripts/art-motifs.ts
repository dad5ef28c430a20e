/*
 * Draws pictures as strings of SVG shapes, with no file or shared state involved. Pictograms are
 * white with details in the caller's accent colour, and those with people in them borrow the
 * emblem's standing figure. Portraits are drawn in a 400 × 400 box and scaled to the wanted size.
 * Both results are fragments that need an SVG document around them, and in both the order of the
 * shapes decides what covers what.
 */
import { figure } from './art-emblem';

// Simple pictograms for the demo pictures, each drawn in a 200 × 200 box at the origin and
// placed by the caller with a transform.

const W = '#FFFFFF';

/**
 * The switch in the drawing function has no default, so under strict null checks a name added here
 * without a case of its own fails to compile.
 */
export type Motif =
  | 'people'
  | 'document'
  | 'chart'
  | 'megaphone'
  | 'building'
  | 'calendar'
  | 'book'
  | 'tag'
  | 'trophy'
  | 'play'
  | 'speech'
  | 'shield'
  | 'heart'
  | 'card'
  | 'scales'
  | 'board';

/**
 * The accent goes into the attributes exactly as given, so it has to be a plain SVG colour value.
 */
export function motif(kind: Motif, accent: string): string {
  switch (kind) {
    case 'people':
      // The middle figure comes last, to stand in front: its shoulders span x 62 to 138 and
      // overlap the side ones, which reach 87 and start at 113.
      return figure(55, 70, 32, W) + figure(145, 70, 32, W) + figure(100, 52, 38, accent);
    case 'document':
      // The sheet's top right corner is cut by 30 units, and the accent stroke draws the fold
      // there. The last text line is shorter, 50 against 75, like the end of a paragraph.
      return (
        `<path d="M 45 15 H 130 L 160 45 V 185 H 45 Z" fill="${W}"/>` +
        `<path d="M 130 15 V 45 H 160" fill="none" stroke="${accent}" stroke-width="6"/>` +
        [70, 95, 120, 145]
          .map(
            (y, i) =>
              `<rect x="65" y="${y}" width="${i === 3 ? 50 : 75}" height="9" rx="4" fill="${accent}" opacity="0.8"/>`,
          )
          .join('')
      );
    case 'chart':
      // Each triple is x, top and height. As y grows downwards, a taller bar needs a smaller top:
      // 120 + 40, 90 + 70 and 55 + 105 all end at 160, just above the ground line at 165. The
      // trend line comes after the bars so that it stays visible across them.
      return (
        [
          [20, 120, 40],
          [70, 90, 70],
          [120, 55, 105],
        ]
          .map(
            ([x, y, h]) => `<rect x="${x}" y="${y}" width="36" height="${h}" rx="4" fill="${W}"/>`,
          )
          .join('') +
        `<path d="M 20 95 L 75 60 L 110 75 L 170 25" fill="none" stroke="${accent}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M 145 22 L 174 21 L 172 50" fill="none" stroke="${accent}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<rect x="10" y="165" width="180" height="8" rx="4" fill="${W}"/>`
      );
    case 'megaphone':
      return (
        `<path d="M 30 80 L 120 40 V 160 L 30 120 Z" fill="${W}"/>` +
        `<rect x="15" y="78" width="25" height="44" rx="6" fill="${W}"/>` +
        `<path d="M 50 122 L 62 170 H 84 L 74 128 Z" fill="${W}"/>` +
        ['M 140 70 Q 160 100 140 130', 'M 158 50 Q 192 100 158 150']
          .map(
            (d) =>
              `<path d="${d}" fill="none" stroke="${accent}" stroke-width="9" stroke-linecap="round"/>`,
          )
          .join('')
      );
    case 'building':
      // The columns are 22 wide and repeat every 35 units, from x 35 to 162. They run from y 72 to
      // 157, leaving a gap below the roof and above the base.
      return (
        `<path d="M 100 15 L 185 60 H 15 Z" fill="${W}"/>` +
        [30, 65, 100, 135]
          .map((x) => `<rect x="${x + 5}" y="72" width="22" height="85" fill="${W}"/>`)
          .join('') +
        `<rect x="15" y="162" width="170" height="18" fill="${W}"/>` +
        `<circle cx="100" cy="45" r="9" fill="${accent}"/>`
      );
    case 'calendar':
      // The header band repeats the sheet's x, y, width and corner radius so their top edges
      // match. The nine days come from one index, with the remainder by 3 as column and the
      // quotient as row: index 4 lands at x 87, y 118, the centre cell, and takes the accent.
      return (
        `<rect x="20" y="35" width="160" height="145" rx="14" fill="${W}"/>` +
        `<rect x="20" y="35" width="160" height="38" rx="14" fill="${accent}"/>` +
        [55, 145]
          .map((x) => `<rect x="${x - 6}" y="18" width="12" height="34" rx="6" fill="${W}"/>`)
          .join('') +
        Array.from(
          { length: 9 },
          (_, i) =>
            `<rect x="${42 + (i % 3) * 45}" y="${88 + Math.floor(i / 3) * 30}" width="26" height="18" rx="4" fill="${i === 4 ? accent : '#B0BEC5'}"/>`,
        ).join('')
      );
    case 'book':
      // The spine is drawn after both pages to cover the seam where they meet at x 100. Only the
      // left page, the fully opaque one, carries text lines.
      return (
        `<path d="M 100 50 Q 60 25 15 35 V 165 Q 60 155 100 180 Z" fill="${W}"/>` +
        `<path d="M 100 50 Q 140 25 185 35 V 165 Q 140 155 100 180 Z" fill="${W}" opacity="0.85"/>` +
        `<rect x="96" y="48" width="8" height="132" fill="${accent}"/>` +
        [70, 95, 120]
          .map(
            (y) =>
              `<path d="M 32 ${y} Q 58 ${y - 8} 84 ${y + 2}" fill="none" stroke="${accent}" stroke-width="5" opacity="0.6"/>`,
          )
          .join('')
      );
    case 'tag':
      // The hole is a dot in the accent colour, not a real opening, so the background does not
      // show through. The percent sign turns 45° about (112, 112), near its own place, so it tilts
      // without moving far.
      return (
        `<path d="M 20 30 H 105 L 185 110 L 110 185 L 20 95 Z" fill="${W}" stroke-linejoin="round"/>` +
        `<circle cx="55" cy="62" r="13" fill="${accent}"/>` +
        `<text x="112" y="130" text-anchor="middle" font-family="IBM Plex Sans" font-weight="700" font-size="58" fill="${accent}" transform="rotate(45 112 112)">%</text>`
      );
    case 'trophy':
      return (
        `<path d="M 55 25 H 145 V 75 Q 145 125 100 130 Q 55 125 55 75 Z" fill="${W}"/>` +
        `<path d="M 55 40 H 25 Q 25 90 62 95 M 145 40 H 175 Q 175 90 138 95" fill="none" stroke="${W}" stroke-width="10"/>` +
        `<rect x="90" y="128" width="20" height="30" fill="${W}"/>` +
        `<rect x="60" y="158" width="80" height="22" rx="5" fill="${W}"/>` +
        `<path d="M 100 48 L 108 66 L 127 67 L 112 79 L 118 98 L 100 87 L 82 98 L 88 79 L 73 67 L 92 66 Z" fill="${accent}"/>`
      );
    case 'play':
      // The triangle's corners average to x 101.7, y 100, so it looks centred in the circle
      // although its box sits to the right.
      return `<circle cx="100" cy="100" r="85" fill="${W}" opacity="0.95"/><path d="M 80 60 L 145 100 L 80 140 Z" fill="${accent}"/>`;
    case 'speech':
      // Each bar is centred on its listed y, hence the 5 taken off for a height of 10. The last is
      // shorter, like a closing line.
      return (
        `<path d="M 20 30 H 180 V 135 H 80 L 45 170 V 135 H 20 Z" fill="${W}" stroke-linejoin="round"/>` +
        [60, 85, 110]
          .map(
            (y, i) =>
              `<rect x="45" y="${y - 5}" width="${i === 2 ? 70 : 110}" height="10" rx="5" fill="${accent}"/>`,
          )
          .join('')
      );
    case 'shield':
      return (
        `<path d="M 100 15 L 175 45 V 100 Q 175 160 100 190 Q 25 160 25 100 V 45 Z" fill="${W}"/>` +
        `<path d="M 65 100 L 92 127 L 140 75" fill="none" stroke="${accent}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`
      );
    case 'heart':
      return (
        `<path d="M 100 175 C 20 120 10 80 30 50 C 50 20 90 25 100 55 C 110 25 150 20 170 50 C 190 80 180 120 100 175 Z" fill="${W}"/>` +
        `<path d="M 60 95 H 85 L 95 75 L 108 115 L 118 95 H 140" fill="none" stroke="${accent}" stroke-width="8" stroke-linejoin="round" stroke-linecap="round"/>`
      );
    case 'card':
      // The second accent bar fills in the header's rounded lower corners, from y 58 to 70, so
      // that only the top ones stay round. The small figure stands for the holder's photo, in the
      // same grey as the text lines.
      return (
        `<rect x="10" y="40" width="180" height="120" rx="14" fill="${W}"/>` +
        `<rect x="10" y="40" width="180" height="30" rx="14" fill="${accent}"/>` +
        `<rect x="10" y="58" width="180" height="12" fill="${accent}"/>` +
        figure(50, 100, 16, '#90A4AE') +
        [95, 115, 135]
          .map(
            (y, i) =>
              `<rect x="85" y="${y - 4}" width="${i === 2 ? 50 : 85}" height="8" rx="4" fill="#90A4AE"/>`,
          )
          .join('')
      );
    case 'scales':
      // One pattern draws both pans around its x: cords spread 25 to each side and the pan 30, so
      // the pans cover 15 to 75 and 125 to 185, clear of the post at 95 to 105.
      return (
        `<rect x="95" y="30" width="10" height="140" fill="${W}"/>` +
        `<rect x="60" y="168" width="80" height="14" rx="5" fill="${W}"/>` +
        `<path d="M 30 55 H 170" stroke="${W}" stroke-width="8" stroke-linecap="round"/>` +
        `<circle cx="100" cy="30" r="12" fill="${accent}"/>` +
        [45, 155]
          .map(
            (x) =>
              `<path d="M ${x} 58 L ${x - 25} 115 M ${x} 58 L ${x + 25} 115" stroke="${W}" stroke-width="3"/><path d="M ${x - 30} 115 Q ${x} 145 ${x + 30} 115 Z" fill="${W}"/>`,
          )
          .join('')
      );
    case 'board':
      // The two legs leave from the middle of the board's lower edge, at y 135.
      return (
        `<rect x="15" y="20" width="170" height="115" rx="8" fill="${W}"/>` +
        `<path d="M 40 110 L 75 80 L 100 95 L 150 50" fill="none" stroke="${accent}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M 100 135 L 65 185 M 100 135 L 135 185" stroke="${W}" stroke-width="8" stroke-linecap="round"/>`
      );
  }
}

/** An abstract portrait: shoulders, neck, head and one of a few hair shapes, no face drawn. */
export function avatar(
  size: number,
  colours: { bg: string; skin: string; hair: string; clothes: string },
  hairStyle: number,
): string {
  // All coordinates below belong to the 400-unit box; a size of 200 gives a scale of 0.5.
  const s = size / 400;
  // The remainder lets any whole number from zero up pick a shape: 6 gives index 2, the one with a
  // bun. A negative number would index outside the list and put the word undefined into the
  // picture.
  const hair = [
    `<path d="M 130 170 Q 130 85 200 85 Q 270 85 270 170 Q 250 125 200 128 Q 150 125 130 170 Z" fill="${colours.hair}"/>`,
    `<path d="M 118 250 Q 110 90 200 88 Q 290 90 282 250 Q 270 200 262 160 Q 230 130 200 132 Q 170 130 138 160 Q 130 200 118 250 Z" fill="${colours.hair}"/>`,
    `<circle cx="200" cy="82" r="30" fill="${colours.hair}"/><path d="M 134 165 Q 135 95 200 95 Q 265 95 266 165 Q 240 130 200 132 Q 160 130 134 165 Z" fill="${colours.hair}"/>`,
    `<path d="M 138 150 Q 150 105 200 104 Q 250 105 262 150 Q 230 128 200 128 Q 170 128 138 150 Z" fill="${colours.hair}" opacity="0.9"/>`,
  ][hairStyle % 4];
  // Painted from back to front: the head covers the top of the neck, from y 235 to 255, and the
  // hair comes last because it has to lie over the head, whose top is at y 95.
  return `<g transform="scale(${s})">
    <rect width="400" height="400" fill="${colours.bg}"/>
    <circle cx="320" cy="100" r="80" fill="#FFFFFF" opacity="0.1"/>
    <path d="M 60 400 Q 60 290 200 280 Q 340 290 340 400 Z" fill="${colours.clothes}"/>
    <path d="M 170 282 L 200 330 L 230 282 Z" fill="#FFFFFF" opacity="0.85"/>
    <rect x="178" y="235" width="44" height="55" rx="18" fill="${colours.skin}"/>
    <ellipse cx="200" cy="175" rx="68" ry="80" fill="${colours.skin}"/>
    ${hair}
  </g>`;
}
