import { useState } from 'react';
import { type TextStyle } from 'react-native';

import { PageTheme } from './colours';
import { type FontWeight, type Typeface, fontFamilyFor } from './typefaceFamilies';

export { type FontWeight } from './typefaceFamilies';

export type NamedTextStyle = { fontSize: number; fontWeight: FontWeight; letterSpacing: number };

/** The named text styles: size in logical pixels, default weight, default letter spacing. */
export const TextStyles = {
  titleLarge: { fontSize: 22, fontWeight: 500, letterSpacing: 0 },
  labelLarge: { fontSize: 14, fontWeight: 600, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: 500, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: 500, letterSpacing: 0.25 },
} as const satisfies Record<string, NamedTextStyle>;

export type TextStyleName = keyof typeof TextStyles;

/** Requested weight → weight drawn. */
export type WeightMapping = Readonly<Partial<Record<number, FontWeight>>>;

/** From 400 up one step lighter than asked: the look of the pages before the main shell. */
export const ShiftedWeightMapping: WeightMapping = {
  100: 100,
  200: 200,
  300: 300,
  400: 300,
  500: 400,
  600: 500,
  700: 600,
  800: 700,
  900: 800,
};

export const IdentityWeightMapping: WeightMapping = {
  100: 100,
  200: 200,
  300: 300,
  400: 400,
  500: 500,
  600: 600,
  700: 700,
  800: 800,
  900: 900,
};

export type TypefaceSetting = { typeface: Typeface; mapping: WeightMapping };

let current: TypefaceSetting = { typeface: 'IBMPlexSans', mapping: ShiftedWeightMapping };

export function getTypefaceSetting(): TypefaceSetting {
  return current;
}

/** Sets the default typeface and weight mapping for every named-style text drawn from now on. */
function setTypefaceSetting(setting: TypefaceSetting): void {
  current = setting;
}

/** Start-up's look: IBM Plex Sans, one weight step lighter from 400 up. */
export function initVisualTheme(): void {
  setTypefaceSetting({ typeface: 'IBMPlexSans', mapping: ShiftedWeightMapping });
}

/** The main shell's look, kept from then on: Quicksand at the weights asked for. */
export function switchToShellTypeface(): void {
  setTypefaceSetting({ typeface: 'Quicksand', mapping: IdentityWeightMapping });
}

/** Switches to the main shell's look once, while the calling component is first drawn. */
export function useShellTypeface(): void {
  // Done in the state initialiser so the shell's own texts are already drawn with it.
  useState(switchToShellTypeface);
}

/** The weight drawn for a requested one; a weight the mapping lacks is drawn at 400. */
export function mappedWeight(mapping: WeightMapping, requested: number): FontWeight {
  return mapping[requested] ?? 400;
}

export type NamedStyleOverrides = { weight?: FontWeight; letterSpacing?: number; color?: string };

/** The text style of a named style under the current typeface and weight mapping. */
export function resolveNamedStyle(
  name: TextStyleName,
  overrides: NamedStyleOverrides = {},
): TextStyle {
  const named = TextStyles[name];
  const { typeface, mapping } = current;
  const weight = mappedWeight(mapping, overrides.weight ?? named.fontWeight);
  return {
    fontFamily: fontFamilyFor(typeface, weight),
    fontSize: named.fontSize,
    letterSpacing: overrides.letterSpacing ?? named.letterSpacing,
    color: overrides.color ?? PageTheme.onBackground,
  };
}

/** Size of body text a screen styles itself: the platform typeface at 14. */
export const BaseBodySize = 14;
