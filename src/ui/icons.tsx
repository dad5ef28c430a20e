import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';
import { View } from 'react-native';

import { PageTheme } from '../theme/colours';
import { serviceIconGlyphs } from '../theme/serviceIconGlyphs';

// The app's own icons are vectors in ./AppIcon; this file keeps the server-named ones, whose
// font table is large, off the first page.
export { AppIcon } from './AppIcon';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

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

/**
 * A server-chosen Material icon; an empty box of the same size when there is none to draw. The
 * glyph is a private-use character that means nothing read out: it is hidden from screen
 * readers, and the control around it carries the name.
 */
export function MaterialCodePointIcon({
  codePoint,
  size = 24,
  color = PageTheme.onBackground,
  testID,
}: MaterialCodePointIconProps) {
  const name = materialIconName(codePoint);
  if (!name) return <View style={{ width: size, height: size }} testID={testID} />;
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
