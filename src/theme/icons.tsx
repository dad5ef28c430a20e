import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';
import { View } from 'react-native';

import { PageTheme } from './colours';

// The app's own icons are vectors in ./AppIcon; this file keeps the server-named ones, whose
// font table is large, off the first page.
export { AppIcon, type AppIconName, type AppIconProps } from './AppIcon';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

let nameByCodePoint: Map<number, MaterialName> | undefined;

/**
 * The Material Icons glyph of a decimal code point as the service sends it, looked up in the
 * bundled font's own glyph map; undefined when absent, not plain decimal digits, or unknown.
 */
export function materialIconName(codePoint: string | undefined): MaterialName | undefined {
  if (codePoint === undefined || !/^\d+$/.test(codePoint)) return undefined;
  if (!nameByCodePoint) {
    nameByCodePoint = new Map();
    for (const [name, code] of Object.entries(MaterialIcons.glyphMap)) {
      const point = typeof code === 'number' ? code : code.codePointAt(0);
      // Some glyphs have two names; either draws the same.
      if (point !== undefined && !nameByCodePoint.has(point)) {
        nameByCodePoint.set(point, name as MaterialName);
      }
    }
  }
  return nameByCodePoint.get(Number(codePoint));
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
