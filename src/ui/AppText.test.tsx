import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { PageTheme } from '../theme/colours';
import { firstPageTypefaces, laterTypefaces } from '../theme/typefaceAssets';
import {
  type FontWeight,
  type Typeface,
  availableWeight,
  fontFamilyFor,
} from '../theme/typefaceFamilies';
import {
  IdentityWeightMapping,
  ShiftedWeightMapping,
  initVisualTheme,
  mappedWeight,
  switchToShellTypeface,
  useShellTypeface,
} from '../theme/typography';

const weights: FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

beforeEach(initVisualTheme);

describe('weight mappings', () => {
  it('start-up draws every weight from 400 up one step lighter', () => {
    expect(weights.map((w) => mappedWeight(ShiftedWeightMapping, w))).toEqual([
      100, 200, 300, 300, 400, 500, 600, 700, 800,
    ]);
  });

  it('the shell draws every weight as asked', () => {
    expect(weights.map((w) => mappedWeight(IdentityWeightMapping, w))).toEqual(weights);
  });

  it.each([450, 1000, 0])('draws %i, which no mapping holds, at 400', (w) => {
    expect(mappedWeight(ShiftedWeightMapping, w)).toBe(400);
  });
});

describe('bundled weights', () => {
  it.each([
    ['IBMPlexSans', 800, 700],
    ['IBMPlexSans', 900, 700],
    ['Quicksand', 100, 300],
    ['Quicksand', 200, 300],
    ['Quicksand', 900, 700],
  ] as const)('%s at %i falls back to %i', (typeface, wanted, drawn) => {
    expect(availableWeight(typeface, wanted)).toBe(drawn);
  });

  it('every family a text can ask for is loaded', () => {
    const faces: Typeface[] = ['IBMPlexSans', 'Quicksand'];
    const loaded = { ...firstPageTypefaces, ...laterTypefaces };
    for (const face of faces) {
      for (const w of weights) expect(loaded).toHaveProperty(fontFamilyFor(face, w));
    }
  });

  // The sign-in page asks for its named styles' 500 and 600 and its title's 700.
  it.each([500, 600, 700] as const)(
    'the first page has its face for %i before it is drawn',
    (requested) => {
      const drawn = mappedWeight(ShiftedWeightMapping, requested);
      expect(firstPageTypefaces).toHaveProperty(fontFamilyFor('IBMPlexSans', drawn));
    },
  );
});

describe('AppText', () => {
  it('draws bodyMedium in IBM Plex Sans 400 before the switch and Quicksand 500 after', () => {
    render(<AppText>önce</AppText>);
    expect(styleOf('önce')).toMatchObject({
      fontSize: 14,
      fontFamily: 'IBMPlexSans_400Regular',
      letterSpacing: 0.25,
      color: PageTheme.onBackground,
    });

    switchToShellTypeface();
    render(<AppText>sonra</AppText>);
    expect(styleOf('sonra')).toMatchObject({ fontSize: 14, fontFamily: 'Quicksand_500Medium' });
  });

  it('reaches texts inside the component that switches', () => {
    function Shell() {
      useShellTypeface();
      return <AppText variant="titleLarge">kabuk</AppText>;
    }
    render(<Shell />);
    expect(styleOf('kabuk')).toMatchObject({ fontSize: 22, fontFamily: 'Quicksand_500Medium' });
  });

  it('maps the weight and spacing a screen gives, and takes its colour', () => {
    render(
      <AppText variant="labelLarge" weight={700} letterSpacing={1} color="#123456">
        etiket
      </AppText>,
    );
    expect(styleOf('etiket')).toMatchObject({
      fontSize: 14,
      fontFamily: 'IBMPlexSans_600SemiBold',
      letterSpacing: 1,
      color: '#123456',
    });
  });

  it('uses a complete style as it is: platform typeface, size 14, no mapping', () => {
    render(
      <AppText variant="titleLarge" weight={300} completeStyle={{ fontWeight: '700' }}>
        tam
      </AppText>,
    );
    const style = styleOf('tam');
    expect(style.fontFamily).toBeUndefined();
    expect(style).toMatchObject({ fontSize: 14, fontWeight: '700' });
    expect(style.letterSpacing).toBeUndefined();
  });

  it('keeps the size and typeface a complete style sets', () => {
    render(<AppText completeStyle={{ fontSize: 20, fontFamily: 'serif' }}>kendi</AppText>);
    expect(styleOf('kendi')).toMatchObject({ fontSize: 20, fontFamily: 'serif' });
  });

  it('passes text props through', () => {
    render(
      <AppText numberOfLines={1} testID="t">
        uzun
      </AppText>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  });
});
