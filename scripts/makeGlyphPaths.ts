// `npx tsx scripts/makeGlyphPaths.ts`: writes src/theme/glyphPaths.ts, the outlines of the app's
// fixed icons taken from the icon fonts that @expo/vector-icons ships, as SVG path data. The app
// draws these as vectors, so the start path fetches no icon font at all.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Run from the repository's root.
const repo = process.cwd();
const fonts = join(repo, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

type FontName = 'MaterialIcons' | 'MaterialCommunityIcons' | 'Ionicons' | 'Feather';

// The app's name for a glyph, the font it comes from and the font's own name for it.
const wanted: [string, FontName, string][] = [
  ['back', 'MaterialIcons', 'arrow-back-ios-new'],
  ['home', 'MaterialIcons', 'home'],
  ['close', 'MaterialIcons', 'close'],
  ['play', 'MaterialIcons', 'play-arrow'],
  ['pause', 'MaterialIcons', 'pause'],
  ['chevron', 'MaterialIcons', 'chevron-right'],
  ['search', 'Feather', 'search'],
  ['checkBox', 'MaterialIcons', 'check-box'],
  ['checkBoxBlank', 'MaterialIcons', 'check-box-outline-blank'],
  ['calendar', 'MaterialCommunityIcons', 'calendar-outline'],
  ['tabHome', 'Ionicons', 'home-outline'],
  ['tabHomeActive', 'Ionicons', 'home'],
  ['tabQr', 'Ionicons', 'qr-code-outline'],
  ['tabQrActive', 'Ionicons', 'qr-code'],
  ['tabProfile', 'Ionicons', 'person-outline'],
  ['tabProfileActive', 'Ionicons', 'person'],
  ['tabMenu', 'Ionicons', 'menu-outline'],
  ['tabMenuActive', 'Ionicons', 'menu'],
];

/** The few TrueType tables needed to turn a code point into an outline. */
class TrueTypeFont {
  private readonly data: DataView;
  private readonly tables = new Map<string, number>();
  readonly unitsPerEm: number;
  /** Top of the em square, in font units above the baseline. */
  readonly emTop: number;
  private readonly longOffsets: boolean;

  constructor(bytes: Buffer) {
    this.data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const count = this.u16(4);
    for (let i = 0; i < count; i++) {
      const at = 12 + 16 * i;
      const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
      this.tables.set(tag, this.u32(at + 8));
    }
    const head = this.table('head');
    this.unitsPerEm = this.u16(head + 18);
    this.longOffsets = this.i16(head + 50) === 1;
    // The typographic ascender: the em square runs from there down by one em.
    this.emTop = this.i16(this.table('OS/2') + 68);
  }

  private u16 = (at: number) => this.data.getUint16(at);
  private i16 = (at: number) => this.data.getInt16(at);
  private u32 = (at: number) => this.data.getUint32(at);

  private table(tag: string): number {
    const at = this.tables.get(tag);
    if (at === undefined) throw new Error(`no ${tag} table`);
    return at;
  }

  /** The glyph index of a code point, from a format 4 or 12 cmap subtable. */
  glyphIndex(codePoint: number): number {
    const cmap = this.table('cmap');
    const count = this.u16(cmap + 2);
    for (let i = 0; i < count; i++) {
      const sub = cmap + this.u32(cmap + 4 + 8 * i + 4);
      const format = this.u16(sub);
      if (format === 12) {
        const groups = this.u32(sub + 12);
        for (let g = 0; g < groups; g++) {
          const at = sub + 16 + 12 * g;
          const [start, end, first] = [this.u32(at), this.u32(at + 4), this.u32(at + 8)];
          if (codePoint >= start && codePoint <= end) return first + codePoint - start;
        }
      } else if (format === 4 && codePoint <= 0xffff) {
        const segments = this.u16(sub + 6) / 2;
        const ends = sub + 14;
        const starts = ends + 2 * segments + 2;
        const deltas = starts + 2 * segments;
        const ranges = deltas + 2 * segments;
        for (let s = 0; s < segments; s++) {
          const end = this.u16(ends + 2 * s);
          const start = this.u16(starts + 2 * s);
          if (codePoint < start || codePoint > end) continue;
          const delta = this.i16(deltas + 2 * s);
          const range = this.u16(ranges + 2 * s);
          if (range === 0) return (codePoint + delta) & 0xffff;
          const glyph = this.u16(ranges + 2 * s + range + 2 * (codePoint - start));
          return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
        }
      }
    }
    return 0;
  }

  /** The outline of a simple glyph as SVG path data, y pointing down from the em square's top. */
  path(glyph: number): string {
    const loca = this.table('loca');
    const offset = this.longOffsets ? this.u32(loca + 4 * glyph) : 2 * this.u16(loca + 2 * glyph);
    const at = this.table('glyf') + offset;
    const contours = this.i16(at);
    if (contours < 0) throw new Error(`glyph ${glyph} is composite`);
    let p = at + 10;
    const ends: number[] = [];
    for (let i = 0; i < contours; i++, p += 2) ends.push(this.u16(p));
    const points = ends.length ? ends[ends.length - 1] + 1 : 0;
    p += 2 + this.u16(p);
    const flags: number[] = [];
    while (flags.length < points) {
      const flag = this.data.getUint8(p++);
      flags.push(flag);
      if (flag & 8) {
        const repeat = this.data.getUint8(p++);
        for (let r = 0; r < repeat; r++) flags.push(flag);
      }
    }
    const coordinates = (short: number, same: number) => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) {
          const step = this.data.getUint8(p++);
          value += flag & same ? step : -step;
        } else if (!(flag & same)) {
          value += this.i16(p);
          p += 2;
        }
        values.push(value);
      }
      return values;
    };
    const xs = coordinates(2, 16);
    const ys = coordinates(4, 32);
    const point = (i: number) => ({
      x: xs[i],
      y: this.emTop - ys[i],
      on: (flags[i] & 1) === 1,
    });
    const n = (v: number) => String(Math.round(v * 100) / 100);
    let d = '';
    let first = 0;
    for (const last of ends) {
      const contour = Array.from({ length: last - first + 1 }, (_, i) => point(first + i));
      first = last + 1;
      // Start on an on-curve point; between two off-curve points lies an implied on-curve one.
      const startAt = contour.findIndex((q) => q.on);
      const start =
        startAt >= 0
          ? contour[startAt]
          : {
              x: (contour[0].x + contour[1].x) / 2,
              y: (contour[0].y + contour[1].y) / 2,
              on: true,
            };
      const ordered =
        startAt >= 0
          ? [...contour.slice(startAt + 1), ...contour.slice(0, startAt)]
          : [...contour.slice(1), contour[0]];
      d += `M${n(start.x)} ${n(start.y)}`;
      let control: { x: number; y: number } | null = null;
      for (const q of [...ordered, start]) {
        if (q.on) {
          d += control
            ? `Q${n(control.x)} ${n(control.y)} ${n(q.x)} ${n(q.y)}`
            : `L${n(q.x)} ${n(q.y)}`;
          control = null;
        } else if (control) {
          const mid = { x: (control.x + q.x) / 2, y: (control.y + q.y) / 2 };
          d += `Q${n(control.x)} ${n(control.y)} ${n(mid.x)} ${n(mid.y)}`;
          control = q;
        } else {
          control = q;
        }
      }
      d += 'Z';
    }
    return d;
  }
}

const loaded = new Map<FontName, { font: TrueTypeFont; map: Record<string, number> }>();
function font(name: FontName) {
  if (!loaded.has(name)) {
    loaded.set(name, {
      font: new TrueTypeFont(readFileSync(join(fonts, 'Fonts', `${name}.ttf`))),
      map: JSON.parse(readFileSync(join(fonts, 'glyphmaps', `${name}.json`), 'utf8')),
    });
  }
  return loaded.get(name)!;
}

const lines = [
  '// Made by scripts/makeGlyphPaths.ts from the icon fonts of @expo/vector-icons; do not edit.',
  '// Each glyph is drawn in the em square of its font: `box` units wide and high, y pointing down.',
  '',
  'export const glyphPaths = {',
];
for (const [appName, fontName, glyphName] of wanted) {
  const { font: ttf, map } = font(fontName);
  const codePoint = map[glyphName];
  if (codePoint === undefined) throw new Error(`${fontName} has no ${glyphName}`);
  const glyph = ttf.glyphIndex(codePoint);
  if (glyph === 0) throw new Error(`${fontName} draws nothing for ${glyphName}`);
  lines.push(`  ${appName}: { box: ${ttf.unitsPerEm}, d: '${ttf.path(glyph)}' },`);
}
lines.push('} as const;', '');
writeFileSync(join(repo, 'src/theme/glyphPaths.ts'), lines.join('\n'));
console.log(`Wrote ${wanted.length} glyphs to src/theme/glyphPaths.ts`);
