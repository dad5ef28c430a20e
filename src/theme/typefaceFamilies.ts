import { Platform } from 'react-native';

export type Typeface = 'IBMPlexSans' | 'Quicksand';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// The family names under which each bundled weight is loaded (the @expo-google-fonts keys).
const families: Record<Typeface, Partial<Record<FontWeight, string>>> = {
  IBMPlexSans: {
    100: 'IBMPlexSans_100Thin',
    200: 'IBMPlexSans_200ExtraLight',
    300: 'IBMPlexSans_300Light',
    400: 'IBMPlexSans_400Regular',
    500: 'IBMPlexSans_500Medium',
    600: 'IBMPlexSans_600SemiBold',
    700: 'IBMPlexSans_700Bold',
  },
  Quicksand: {
    300: 'Quicksand_300Light',
    400: 'Quicksand_400Regular',
    500: 'Quicksand_500Medium',
    600: 'Quicksand_600SemiBold',
    700: 'Quicksand_700Bold',
  },
};

/**
 * The weight actually available in `typeface` for a wanted weight, by the CSS font-matching
 * order: 400 tries 500 next; 500 tries 400 after nothing heavier up to 500; below 400 lighter
 * weights come first, then heavier; above 500 heavier first, then lighter.
 */
export function availableWeight(typeface: Typeface, wanted: FontWeight): FontWeight {
  const has = (w: number): w is FontWeight => families[typeface][w as FontWeight] !== undefined;
  if (has(wanted)) return wanted;
  const lighter = [900, 800, 700, 600, 500, 400, 300, 200, 100].filter((w) => w < wanted);
  const heavier = [100, 200, 300, 400, 500, 600, 700, 800, 900].filter((w) => w > wanted);
  let order: number[];
  if (wanted === 400) order = [500, ...lighter, ...heavier.filter((w) => w > 500)];
  else if (wanted === 500) order = [...lighter, ...heavier];
  else order = wanted < 400 ? [...lighter, ...heavier] : [...heavier, ...lighter];
  const found = order.find(has);
  if (found === undefined) throw new Error(`no weight of ${typeface} is bundled`);
  return found;
}

// The browser's faces are cut to the characters the app's texts use: any other character draws
// in the platform typeface (react-native-web spells out `System`), not in the browser's serif.
const fallback = Platform.OS === 'web' ? ', System' : '';

/** The family name that draws `typeface` at `weight` (or its nearest bundled weight). */
export function fontFamilyFor(typeface: Typeface, weight: FontWeight): string {
  return `${families[typeface][availableWeight(typeface, weight)]}${fallback}`;
}
