import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { firstPageTypefaces, laterTypefaces } from './typefaceAssets';
import { type FontWeight, fontFamilyFor } from './typefaceFamilies';
import {
  IdentityWeightMapping,
  ShiftedWeightMapping,
  TextStyles,
  mappedWeight,
} from './typography';

const root = join(__dirname, '..', '..');

/** The weights the app's texts ask for: the named styles' own and every `weight={…}` given. */
function requestedWeights(): Set<number> {
  const asked = new Set<number>(Object.values(TextStyles).map((style) => style.fontWeight));
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.tsx') && !entry.name.includes('.test.')) {
        for (const [, w] of readFileSync(path, 'utf8').matchAll(/\bweight=\{(\d+)\}/g)) {
          asked.add(Number(w));
        }
      }
    }
  };
  walk(join(root, 'src'));
  return asked;
}

describe('the browser faces', () => {
  const table: Record<string, unknown> = { ...firstPageTypefaces, ...laterTypefaces };

  it('are the three IBM Plex Sans faces before the shell and three Quicksand ones in it', () => {
    expect(Object.keys(firstPageTypefaces).sort()).toEqual([
      'IBMPlexSans_400Regular',
      'IBMPlexSans_500Medium',
      'IBMPlexSans_600SemiBold',
    ]);
    expect(Object.keys(laterTypefaces).sort()).toEqual([
      'Quicksand_500Medium',
      'Quicksand_600SemiBold',
      'Quicksand_700Bold',
    ]);
  });

  it('are exactly the faces the mappings draw for the weights the texts ask for', () => {
    const drawn = new Set<string>();
    for (const w of requestedWeights()) {
      const requested = w as FontWeight;
      // The family name carries the platform fallback after a comma.
      const name = (face: string) => face.split(',')[0];
      drawn.add(name(fontFamilyFor('IBMPlexSans', mappedWeight(ShiftedWeightMapping, requested))));
      drawn.add(name(fontFamilyFor('Quicksand', mappedWeight(IdentityWeightMapping, requested))));
    }
    expect([...drawn].sort()).toEqual(Object.keys(table).sort());
  });

  it.each(Object.entries({ ...firstPageTypefaces, ...laterTypefaces }))(
    '%s is its own WOFF2 file in assets/fonts/web',
    (family, file) => {
      expect(file).toBe(`assets/fonts/web/${family}.woff2`);
      const path = join(root, String(file));
      expect(existsSync(path) && readFileSync(path).toString('latin1', 0, 4)).toBe('wOF2');
    },
  );

  it('draw a character outside the cut in the platform typeface', () => {
    expect(fontFamilyFor('Quicksand', 500)).toBe('Quicksand_500Medium, System');
  });
});
