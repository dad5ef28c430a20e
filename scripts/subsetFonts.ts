// `npx tsx scripts/subsetFonts.ts`: the browser's font files in assets/fonts/web. The text faces
// the app draws are cut to the characters Turkish text and the app's own texts use and written
// as WOFF2; the Material Icons font stays whole (the service names any of its code points) and is
// only recompressed. Phones keep the full TTF files from the packages. Run again after adding a
// face, or a text with a character outside the ranges below; the results are committed.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const repo = join(__dirname, '..');
export const webFontDir = join(repo, 'assets', 'fonts', 'web');

/** The text faces the browser draws, by the family name the app gives them. */
export const webTextFaces = [
  'IBMPlexSans_400Regular',
  'IBMPlexSans_500Medium',
  'IBMPlexSans_600SemiBold',
  'Quicksand_500Medium',
  'Quicksand_600SemiBold',
  'Quicksand_700Bold',
] as const;

/** The package TTF of a face name such as `Quicksand_500Medium`. */
export function sourceOf(face: string): string {
  const [family, weight] = face.split('_');
  const packageName = family === 'IBMPlexSans' ? 'ibm-plex-sans' : family.toLowerCase();
  return join(repo, 'node_modules', '@expo-google-fonts', packageName, weight, `${face}.ttf`);
}

export const iconFontSource = join(
  repo,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/** Turkish letters that must never fall back, with the circumflexed vowels of loan words. */
export const turkishLetters = 'çğıİöşüÇĞÖŞÜâîûÂÎÛ';

/**
 * What a cut face holds: printable Basic Latin, Latin-1 Supplement and Latin Extended-A (names,
 * loan words), the general punctuation and signs Turkish text uses, and the lira and euro.
 */
const coveredRanges =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  range(0x100, 0x17f) +
  range(0x2010, 0x2027) +
  range(0x2030, 0x203a) +
  '\u20ac\u20ba\u2122\u2212';

/** Every character above Basic Latin in the texts of the app's own sources, tests left out. */
export function sourceCharacters(dir = join(repo, 'src')): string {
  const found = new Set<string>();
  const collect = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      for (const char of node.text) if (char.codePointAt(0)! > 0x7e) found.add(char);
    }
    ts.forEachChild(node, collect);
  };
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const kind = path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
        collect(
          ts.createSourceFile(
            path,
            readFileSync(path, 'utf8'),
            ts.ScriptTarget.Latest,
            false,
            kind,
          ),
        );
      }
    }
  };
  walk(dir);
  return [...found].sort().join('');
}

function wantedCharacters(): string {
  return [...new Set(coveredRanges + turkishLetters + sourceCharacters())].join('');
}

async function main() {
  // Loaded here, so the tables above come without the font tools.
  const { default: subsetFont } = await import('subset-font');
  const { compress } = await import('wawoff2');
  mkdirSync(webFontDir, { recursive: true });
  const text = wantedCharacters();
  for (const face of webTextFaces) {
    const source = readFileSync(sourceOf(face));
    const cut = await subsetFont(source, text, { targetFormat: 'woff2' });
    const out = join(webFontDir, `${face}.woff2`);
    writeFileSync(out, cut);
    console.log(`${face}: ${kb(source.length)} TTF → ${kb(cut.length)} WOFF2`);
  }
  const icons = readFileSync(iconFontSource);
  const whole = Buffer.from(await compress(icons));
  writeFileSync(join(webFontDir, 'MaterialIcons.woff2'), whole);
  console.log(`MaterialIcons: ${kb(icons.length)} TTF → ${kb(whole.length)} WOFF2 (whole)`);
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
