import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';
import { I18nManager, View } from 'react-native';

import { PageTheme } from './colours';
import { serviceIconGlyphs } from './serviceIconGlyphs';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type IonName = ComponentProps<typeof Ionicons>['name'];
type FeatherName = ComponentProps<typeof Feather>['name'];

type Glyph =
  | { set: 'material'; name: MaterialName }
  | { set: 'ion'; name: IonName }
  | { set: 'feather'; name: FeatherName };

// Direction-bound glyphs are flipped in right-to-left layouts.
const glyphs = {
  back: { set: 'material', name: 'arrow-back-ios-new', mirrored: true },
  home: { set: 'material', name: 'home' },
  close: { set: 'material', name: 'close' },
  play: { set: 'material', name: 'play-arrow' },
  pause: { set: 'material', name: 'pause' },
  chevron: { set: 'material', name: 'chevron-right', mirrored: true },
  calendar: { set: 'material', name: 'calendar-today' },
  search: { set: 'feather', name: 'search' },
  tabHome: { set: 'ion', name: 'home-outline' },
  tabHomeActive: { set: 'ion', name: 'home' },
  tabQr: { set: 'ion', name: 'qr-code-outline' },
  tabQrActive: { set: 'ion', name: 'qr-code' },
  tabProfile: { set: 'ion', name: 'person-outline' },
  tabProfileActive: { set: 'ion', name: 'person' },
  tabMenu: { set: 'ion', name: 'menu-outline', mirrored: true },
  tabMenuActive: { set: 'ion', name: 'menu', mirrored: true },
} as const satisfies Record<string, Glyph & { mirrored?: boolean }>;

export type AppIconName = keyof typeof glyphs;

export type AppIconProps = { name: AppIconName; size?: number; color?: string; testID?: string };

const mirror = { transform: [{ scaleX: -1 }] };

/** One of the app's own icons; 24 px in the page's text colour unless told otherwise. */
export function AppIcon({ name, size = 24, color = PageTheme.onBackground, testID }: AppIconProps) {
  const glyph: Glyph & { mirrored?: boolean } = glyphs[name];
  const style = glyph.mirrored && I18nManager.isRTL ? mirror : undefined;
  const common = { size, color, style, testID, accessibilityElementsHidden: true } as const;
  switch (glyph.set) {
    case 'material':
      return <MaterialIcons name={glyph.name} {...common} />;
    case 'ion':
      return <Ionicons name={glyph.name} {...common} />;
    case 'feather':
      return <Feather name={glyph.name} {...common} />;
  }
}

let bundledNameByCodePoint: Map<number, MaterialName> | undefined;

function bundledGlyph(point: number): MaterialName | undefined {
  if (!bundledNameByCodePoint) {
    bundledNameByCodePoint = new Map();
    for (const [name, code] of Object.entries(MaterialIcons.glyphMap)) {
      const codePoint = typeof code === 'number' ? code : code.codePointAt(0);
      // Some glyphs have two names; either draws the same.
      if (codePoint !== undefined && !bundledNameByCodePoint.has(codePoint)) {
        bundledNameByCodePoint.set(codePoint, name as MaterialName);
      }
    }
  }
  return bundledNameByCodePoint.get(point);
}

/**
 * The Material Icons glyph of a decimal code point as the service sends it: one the service is
 * known to use first, then the bundled font's own; undefined when absent, not plain decimal
 * digits, or unknown to both.
 */
export function materialIconName(codePoint: string | undefined): MaterialName | undefined {
  if (codePoint === undefined || !/^\d+$/.test(codePoint)) return undefined;
  const point = Number(codePoint);
  return serviceIconGlyphs.get(point) ?? bundledGlyph(point);
}

export type MaterialCodePointIconProps = {
  codePoint: string | undefined;
  size?: number;
  color?: string;
  testID?: string;
};

/** A server-chosen Material icon; an empty box of the same size when there is none to draw. */
export function MaterialCodePointIcon({
  codePoint,
  size = 24,
  color = PageTheme.onBackground,
  testID,
}: MaterialCodePointIconProps) {
  const name = materialIconName(codePoint);
  if (!name) return <View style={{ width: size, height: size }} testID={testID} />;
  return <MaterialIcons name={name} size={size} color={color} testID={testID} />;
}
