import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Renders with the bundled IBM Plex Sans only, so the pictures come out the same on every machine.
const fontFolder = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'ibm-plex-sans');
const fontFiles = ['400Regular', '600SemiBold', '700Bold'].map((weight) =>
  join(fontFolder, weight, `IBMPlexSans_${weight}.ttf`),
);

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export function renderPng(svg: string, outFile: string): number {
  const png = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'IBM Plex Sans' },
    shapeRendering: 2,
    textRendering: 1,
  })
    .render()
    .asPng();
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, png);
  return png.length;
}

/** Splits a caption into lines of at most `maxChars` characters, at spaces. */
export function wrapWords(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= maxChars)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}
