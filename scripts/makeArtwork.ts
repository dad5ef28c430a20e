// Draws the app's image assets and the demo service's pictures from SVG.
// Run: npx tsx scripts/makeArtwork.ts
import { join } from 'node:path';

import { ACCENT, BLUE, emblem, escapeXml, NAVY } from './art-emblem';
import { avatar, type Motif, motif } from './art-motifs';
import { renderPng, svgDocument, wrapWords } from './art-render';

const root = join(__dirname, '..');
const assets = join(root, 'assets', 'images');
const mediaFolder = join(root, 'demo-service', 'media');

const written: [string, number][] = [];
function save(folder: string, name: string, width: number, height: number, body: string): void {
  written.push([name, renderPng(svgDocument(width, height, body), join(folder, name))]);
}

/** The emblem scaled to `size` with its top-left corner at (x, y). */
const placedEmblem = (x: number, y: number, size: number, id: string, extra = '') =>
  `<g transform="translate(${x} ${y}) scale(${size / 512})" ${extra}>${emblem(id)}</g>`;

const text = (
  x: number,
  y: number,
  size: number,
  weight: number,
  fill: string,
  content: string,
  more = '',
) =>
  `<text x="${x}" y="${y}" font-family="IBM Plex Sans" font-size="${size}" font-weight="${weight}" fill="${fill}" ${more}>${escapeXml(content)}</text>`;

/** Gentle wave lines across a box, for card and background patterns. */
function waves(
  width: number,
  height: number,
  gap: number,
  colour: string,
  opacity: number,
): string {
  const lines: string[] = [];
  for (let y = -gap; y < height + gap; y += gap) {
    const points: string[] = [];
    for (let x = 0; x <= width; x += 24) {
      points.push(
        `${x},${(y + Math.sin((x / width) * Math.PI * 3 + y / 60) * gap * 0.45).toFixed(1)}`,
      );
    }
    lines.push(
      `<polyline points="${points.join(' ')}" fill="none" stroke="${colour}" stroke-width="2"/>`,
    );
  }
  return `<g opacity="${opacity}">${lines.join('')}</g>`;
}

// --- App assets -------------------------------------------------------------------------

function logo(): void {
  save(
    assets,
    'mbrlogo.png',
    512,
    512,
    `<rect width="512" height="512" fill="#FFFFFF"/>${emblem('logo')}`,
  );
}

function directoryBackground(): void {
  const width = 1080;
  const height = 600;
  save(
    assets,
    'mbr_background.png',
    width,
    height,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#5E93CF"/><stop offset="1" stop-color="#A7C6EA"/>
      </linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#bg)"/>
    ${waves(width, height, 46, '#FFFFFF', 0.28)}
    <circle cx="930" cy="110" r="230" fill="#FFFFFF" opacity="0.12"/>
    <circle cx="120" cy="560" r="180" fill="${BLUE}" opacity="0.12"/>
    ${placedEmblem(820, 330, 220, 'bg', 'opacity="0.16"')}`,
  );
}

// Both card faces: 1232 × 1024, about the 308 : 256 the card screen draws them at.
const CARD_W = 1232;
const CARD_H = 1024;

function cardFront(): void {
  // The identity lines are printed from about 42 % down to about 80 %; keep that band empty.
  save(
    assets,
    'kimlik2_orta_kisim_bos.png',
    CARD_W,
    CARD_H,
    `<defs><linearGradient id="head" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="${BLUE}"/>
      </linearGradient><clipPath id="band"><rect width="${CARD_W}" height="330"/></clipPath></defs>
    <rect width="${CARD_W}" height="${CARD_H}" fill="#F6F9FD"/>
    <rect width="${CARD_W}" height="330" fill="url(#head)"/>
    <g clip-path="url(#band)">${waves(CARD_W, 330, 38, '#FFFFFF', 0.1)}</g>
    <rect y="330" width="${CARD_W}" height="16" fill="${ACCENT}"/>
    ${placedEmblem(44, 34, 262, 'front')}
    ${text(340, 150, 54, 700, '#FFFFFF', 'REVEZEV ADU VAVOR AVADAVO')}
    ${text(342, 232, 42, 600, '#FFFFFF', 'ÜYE KİMLİK KARTI', 'letter-spacing="8"')}
    <rect x="342" y="258" width="220" height="6" rx="3" fill="${ACCENT}"/>
    <rect y="860" width="${CARD_W}" height="10" fill="${ACCENT}"/>
    <rect y="870" width="${CARD_W}" height="${CARD_H - 870}" fill="url(#head)"/>
    ${text(CARD_W / 2, 962, 36, 600, '#FFFFFF', 'revezev.example  •  0312 555 01 00', 'text-anchor="middle"')}`,
  );
}

function cardBack(): void {
  const signature =
    'M 760 800 C 790 740, 815 740, 805 790 S 850 760, 870 790 S 905 745, 930 785 C 950 815, 985 760, 1010 780 S 1060 790, 1090 770';
  save(
    assets,
    'kimlik2_arka.png',
    CARD_W,
    CARD_H,
    `<rect width="${CARD_W}" height="${CARD_H}" fill="#F4F8FC"/>
    ${waves(CARD_W, CARD_H, 30, BLUE, 0.1)}
    <rect width="${CARD_W}" height="150" fill="${BLUE}"/>
    ${text(60, 95, 40, 700, '#FFFFFF', 'REVEZEV ADU VAVOR AVADAVO', 'letter-spacing="3"')}
    ${text(CARD_W - 60, 95, 32, 600, '#FFFFFF', 'DİJİTAL ÜYE KARTI', 'text-anchor="end" letter-spacing="4"')}
    ${placedEmblem(CARD_W / 2 - 190, 250, 380, 'back', 'opacity="0.1"')}
    ${text(CARD_W / 2, 420, 46, 700, NAVY, 'Bu kart kişiye özeldir.', 'text-anchor="middle"')}
    ${text(CARD_W / 2, 490, 40, 600, NAVY, 'Bulunduğunda en yakın şubeye teslim ediniz.', 'text-anchor="middle"')}
    ${text(CARD_W / 2, 560, 30, 400, NAVY, 'Kart, üyeliğiniz sürdükçe geçerlidir.', 'text-anchor="middle"')}
    <path d="${signature}" fill="none" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/>
    <rect x="740" y="830" width="380" height="4" fill="${NAVY}"/>
    ${text(930, 880, 30, 600, NAVY, 'Genel Başkan', 'text-anchor="middle"')}
    ${text(110, 880, 28, 400, NAVY, 'Genel Merkez: Çankaya / ANKARA')}
    <rect y="${CARD_H - 28}" width="${CARD_W}" height="28" fill="${ACCENT}"/>`,
  );
}

// --- Store images -----------------------------------------------------------------------

// The launcher icon: full-bleed and opaque, as the stores require.
function appIcon(): void {
  save(
    assets,
    'icon.png',
    1024,
    1024,
    `<defs><linearGradient id="icon-bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${NAVY}"/>
      </linearGradient></defs>
    <rect width="1024" height="1024" fill="url(#icon-bg)"/>
    ${placedEmblem(72, 72, 880, 'icon')}`,
  );
}

// Android masks the adaptive icon's foreground to a circle, squircle or square of the middle
// two thirds, so the emblem stays within that; the background is a plain colour in app.json.
function adaptiveIconForeground(): void {
  save(assets, 'adaptive-icon.png', 1024, 1024, placedEmblem(212, 212, 600, 'adaptive'));
}

// The native launch screen shows this centred on white, before the app's own splash page.
function splashImage(): void {
  save(assets, 'splash-icon.png', 1024, 1024, placedEmblem(0, 0, 1024, 'splash'));
}

// --- Demo pictures ----------------------------------------------------------------------

const palettes = {
  blue: [BLUE, '#FFD54F'],
  teal: ['#0E7C86', '#FFB74D'],
  coral: ['#E2574C', '#FFE082'],
  indigo: ['#3949AB', '#FF8A80'],
  green: ['#2E7D32', '#FFEB3B'],
  orange: ['#EF6C00', '#FFF59D'],
  purple: ['#6A1B9A', '#F8BBD0'],
  slate: ['#455A64', ACCENT],
  navy: [NAVY, ACCENT],
} as const;
type Palette = keyof typeof palettes;

/** A flat picture: colour field, soft circles, a pictogram on the left and a caption. */
function poster(
  name: string,
  width: number,
  height: number,
  kind: Motif,
  palette: Palette,
  caption: string,
): void {
  const [bg, accent] = palettes[palette];
  const motifSize = height * 0.55;
  const lines = wrapWords(caption, width > 700 ? 16 : 14);
  const fontSize = Math.round(height * (lines.length > 2 ? 0.085 : 0.1));
  const textX = width * 0.05 + motifSize + width * 0.06;
  const firstY = height / 2 - ((lines.length - 1) * fontSize * 1.15) / 2 + fontSize * 0.35;
  save(
    mediaFolder,
    name,
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${bg}"/>
    <circle cx="${width * 0.92}" cy="${height * 0.1}" r="${height * 0.45}" fill="#FFFFFF" opacity="0.08"/>
    <circle cx="${width * 0.1}" cy="${height * 1.05}" r="${height * 0.35}" fill="#000000" opacity="0.08"/>
    <g transform="translate(${width * 0.05} ${(height - motifSize) / 2}) scale(${motifSize / 200})">${motif(kind, accent)}</g>
    ${lines.map((line, i) => text(textX, firstY + i * fontSize * 1.15, fontSize, 700, '#FFFFFF', line)).join('')}
    <rect x="${textX}" y="${firstY + (lines.length - 1) * fontSize * 1.15 + fontSize * 0.45}" width="${width * 0.12}" height="${Math.max(4, height * 0.012)}" rx="3" fill="${accent}"/>
    ${text(width * 0.05, height * 0.93, Math.round(height * 0.04), 600, '#FFFFFF', 'REVEZEV ADU VAVOR AVADAVO', 'opacity="0.75" letter-spacing="2"')}`,
  );
}

/** Pictures without a caption for the news galleries. */
function galleryScene(name: string, variant: number): void {
  const width = 640;
  const height = 400;
  const scenes = [
    // hills under a sun
    `<rect width="${width}" height="${height}" fill="#81D4FA"/><circle cx="500" cy="110" r="60" fill="#FFE082"/>
     <path d="M 0 300 Q 160 200 320 290 T 640 260 V 400 H 0 Z" fill="#66BB6A"/><path d="M 0 340 Q 200 280 400 340 T 640 330 V 400 H 0 Z" fill="#388E3C"/>`,
    // a crowd seen from afar
    `<rect width="${width}" height="${height}" fill="#ECEFF1"/>` +
      Array.from({ length: 28 }, (_, i) => {
        const x = 30 + (i % 14) * 45 + (Math.floor(i / 14) ? 22 : 0);
        const y = Math.floor(i / 14) ? 300 : 250;
        const colours = [BLUE, ACCENT, '#546E7A', '#0E7C86'];
        return `<circle cx="${x}" cy="${y - 40}" r="16" fill="${colours[i % 4]}"/><path d="M ${x - 22} ${y + 30} Q ${x} ${y - 30} ${x + 22} ${y + 30} Z" fill="${colours[i % 4]}"/>`;
      }).join('') +
      `<rect x="170" y="60" width="300" height="90" rx="10" fill="${BLUE}"/>${text(320, 118, 34, 700, '#FFFFFF', 'BİRLİKTE GÜÇLÜYÜZ', 'text-anchor="middle"')}`,
    // a meeting table from above
    `<rect width="${width}" height="${height}" fill="#D7CCC8"/><rect x="140" y="120" width="360" height="160" rx="80" fill="#8D6E63"/>` +
      [180, 260, 340, 420, 500]
        .flatMap((x) => [
          `<circle cx="${x - 20}" cy="95" r="24" fill="${BLUE}"/>`,
          `<circle cx="${x - 20}" cy="305" r="24" fill="${ACCENT}"/>`,
        ])
        .join('') +
      [200, 300, 400]
        .map(
          (x) =>
            `<rect x="${x}" y="175" width="50" height="34" rx="4" fill="#FFFFFF" opacity="0.9"/>`,
        )
        .join(''),
    // a city skyline at dusk
    `<rect width="${width}" height="${height}" fill="#3949AB"/><circle cx="120" cy="100" r="40" fill="#FFF59D"/>` +
      [
        [40, 200],
        [110, 150],
        [180, 230],
        [250, 120],
        [330, 180],
        [400, 140],
        [470, 210],
        [540, 160],
      ]
        .map(
          ([x, top]) =>
            `<rect x="${x}" y="${top}" width="62" height="${400 - top}" fill="#1A237E"/>` +
            Array.from(
              { length: 4 },
              (_, i) =>
                `<rect x="${x + 12}" y="${top + 20 + i * 40}" width="12" height="16" fill="#FFE082" opacity="${i % 2 ? 0.5 : 0.9}"/>`,
            ).join(''),
        )
        .join(''),
  ];
  save(mediaFolder, name, width, height, scenes[variant]);
}

const skins = ['#F1C7A5', '#D9A27C', '#B57B55', '#8D5A3C', '#E8B996'];
const hairs = ['#3E2723', '#212121', '#6D4C41', '#9E9E9E', '#4E342E'];
const clothes = [
  BLUE,
  '#37474F',
  '#0E7C86',
  '#6A1B9A',
  '#AD1457',
  '#2E7D32',
  NAVY,
  '#5D4037',
  '#EF6C00',
  '#455A64',
];
const portraitBgs = [
  '#BBDEFB',
  '#C8E6C9',
  '#FFE0B2',
  '#E1BEE7',
  '#CFD8DC',
  '#FFCDD2',
  '#B2EBF2',
  '#F0F4C3',
  '#D7CCC8',
  '#C5CAE9',
];

function portraits(): void {
  for (let i = 0; i < 10; i += 1) {
    const colours = {
      bg: portraitBgs[i],
      skin: skins[i % 5],
      hair: hairs[(i * 3) % 5],
      clothes: clothes[i],
    };
    save(
      mediaFolder,
      `portre-${String(i + 1).padStart(2, '0')}.png`,
      400,
      400,
      avatar(400, colours, i),
    );
  }
}

/** The chairman at a lectern, with a caption. */
function chairman(name: string, palette: Palette, caption: string): void {
  const [bg, accent] = palettes[palette];
  save(
    mediaFolder,
    name,
    640,
    400,
    `<rect width="640" height="400" fill="${bg}"/>
    <g transform="translate(40 40) scale(0.8)">${avatar(400, { bg: '#FFFFFF', skin: skins[0], hair: hairs[3], clothes: NAVY }, 3)}</g>
    <path d="M 40 300 H 360 L 340 400 H 60 Z" fill="${accent}"/>
    ${text(400, 150, 120, 700, '#FFFFFF', '“', 'opacity="0.6"')}
    ${wrapWords(caption, 12)
      .map((line, i) => text(380, 200 + i * 44, 38, 700, '#FFFFFF', line))
      .join('')}
    ${text(380, 350, 22, 600, '#FFFFFF', 'Genel Başkan', 'opacity="0.8"')}`,
  );
}

function demoPictures(): void {
  const news: [Motif, Palette, string][] = [
    ['document', 'blue', 'Toplu Sözleşme'],
    ['board', 'teal', 'Eğitim Semineri'],
    ['people', 'purple', 'Kadın Komisyonu'],
    ['chart', 'navy', 'Enflasyon Farkı'],
    ['heart', 'coral', 'Kış Dayanışması'],
    ['building', 'green', 'Yeni Temsilcilik'],
    ['megaphone', 'slate', 'Basın Açıklaması'],
    ['people', 'orange', 'Genç Üyeler Buluşması'],
    ['shield', 'teal', 'İş Sağlığı ve Güvenliği'],
    ['calendar', 'indigo', 'Şube Başkanları Toplantısı'],
    ['book', 'orange', 'IŞIK Projesi'],
    ['speech', 'blue', 'Haber Bülteni'],
  ];
  news.forEach(([kind, palette, caption], i) =>
    poster(`haber-${String(i + 1).padStart(2, '0')}.png`, 640, 400, kind, palette, caption),
  );
  const sets: [string, [Motif, Palette, string][]][] = [
    [
      'yayin',
      [
        ['book', 'navy', 'Aylık Bülten'],
        ['document', 'teal', 'Üye Hakları Rehberi'],
        ['chart', 'indigo', 'Araştırma Raporu 2026'],
        ['book', 'green', 'Kazanımlar Kitapçığı'],
      ],
    ],
    [
      'kazanim',
      [
        ['trophy', 'blue', 'Fazla Mesai Artışı'],
        ['heart', 'purple', 'Kreş Yardımı'],
        ['calendar', 'teal', 'Nöbet Ücretleri'],
        ['trophy', 'green', 'Yemek Yardımı'],
      ],
    ],
    [
      'kampanya',
      [
        ['tag', 'coral', 'Optikte %25 İndirim'],
        ['tag', 'orange', 'Kırtasiye Fırsatı'],
        ['tag', 'teal', 'Yaz Tatili'],
        ['tag', 'indigo', 'Diş Sağlığı'],
      ],
    ],
  ];
  for (const [prefix, items] of sets) {
    items.forEach(([kind, palette, caption], i) =>
      poster(`${prefix}-${String(i + 1).padStart(2, '0')}.png`, 640, 400, kind, palette, caption),
    );
  }
  const slides: [Motif, Palette, string][] = [
    ['people', 'blue', 'Sendika Üyeliği Nasıl Yapılır?'],
    ['card', 'navy', 'Dijital Kimlik Kartınız'],
    ['calendar', 'green', 'Yıllık İzin Haklarınız'],
    ['scales', 'indigo', 'Disiplin Sürecinde Haklarınız'],
    ['shield', 'teal', 'Ferdi Kaza Sigortası'],
  ];
  slides.forEach(([kind, palette, caption], i) =>
    poster(`slayt-${String(i + 1).padStart(2, '0')}.png`, 800, 450, kind, palette, caption),
  );
  const films: [Palette, string][] = [
    ['blue', 'Tanıtım Filmimiz'],
    ['purple', 'Genel Kurul Özeti'],
    ['navy', 'Dijital Kimlik Nasıl Kullanılır?'],
  ];
  films.forEach(([palette, caption], i) =>
    poster(`video-${String(i + 1).padStart(2, '0')}.png`, 640, 360, 'play', palette, caption),
  );
  [0, 1, 2, 3].forEach((variant) =>
    galleryScene(`galeri-${String(variant + 1).padStart(2, '0')}.png`, variant),
  );
  chairman('baskan-01.png', 'blue', 'Öğretmenler Günü Mesajı');
  chairman('baskan-02.png', 'coral', 'Cumhuriyet Bayramı');
  chairman('baskan-03.png', 'navy', 'Yeni Çalışma Dönemi');
  portraits();
  save(
    mediaFolder,
    'logo.png',
    320,
    320,
    `<rect width="320" height="320" fill="#FFFFFF"/><g transform="scale(0.625)">${emblem('media-logo')}</g>`,
  );
}

// `npx tsx scripts/makeArtwork.ts store` draws only the icon and launch images.
if (process.argv[2] !== 'store') {
  logo();
  directoryBackground();
  cardFront();
  cardBack();
  demoPictures();
}
appIcon();
adaptiveIconForeground();
splashImage();

const total = written.reduce((sum, [, size]) => sum + size, 0);
for (const [name, size] of written)
  console.log(`${name.padEnd(32)} ${(size / 1024).toFixed(1)} KB`);
console.log(`${written.length} resim, toplam ${(total / 1024).toFixed(0)} KB`);
