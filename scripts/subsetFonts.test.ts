/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import {
  iconFontSource,
  sourceCharacters,
  sourceOf,
  turkishLetters,
  webFontDir,
  webTextFaces,
} from './subsetFonts';

/** The code points a TrueType font maps to glyphs, from its cmap's format 4 or 12 table. */
function codePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readUInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2)
            : (c + delta) & 0xffff;
          if (glyph !== 0) found.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c++) found.add(c);
      }
    }
  }
  return found;
}

// The preset's stand-in TextDecoder knows UTF-8 only; the WOFF2 decoder's glue wants UTF-16 too.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the line above
const { decompress } = require('wawoff2') as typeof import('wawoff2');

const webFont = async (name: string) =>
  Buffer.from(await decompress(readFileSync(join(webFontDir, `${name}.woff2`))));

const points = (text: string) => [...text].map((char) => char.codePointAt(0)!);
const missing = (font: Set<number>, wanted: number[]) =>
  wanted.filter((point) => !font.has(point)).map((point) => String.fromCodePoint(point));

describe('the browser font files', () => {
  // The app's texts, with the characters their fonts have at all.
  const ownTexts = points(sourceCharacters());

  it.each(webTextFaces)('%s holds every character the app writes', async (face) => {
    const cut = codePoints(await webFont(face));
    const whole = codePoints(readFileSync(sourceOf(face)));
    const printable = Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i);
    expect(missing(cut, [...printable, ...points(turkishLetters + '–—’“”…•')])).toEqual([]);
    expect(
      missing(
        cut,
        ownTexts.filter((point) => whole.has(point)),
      ),
    ).toEqual([]);
    // A cut, not the whole face: the source's other scripts are left out.
    expect(cut.size).toBeLessThan(whole.size);
  });

  it('keeps every icon of the Material Icons font', async () => {
    const whole = codePoints(readFileSync(iconFontSource));
    const compressed = codePoints(await webFont('MaterialIcons'));
    expect(whole.size).toBeGreaterThan(1000);
    expect(compressed).toEqual(whole);
  });
});
