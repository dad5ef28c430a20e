import { I18nManager } from 'react-native';

import { glyphPaths } from './glyphPaths';

// The app's own icons and the outline each is drawn with. Direction-bound glyphs are flipped in
// right-to-left layouts.
const glyphs = {
  back: { path: glyphPaths.back, mirrored: true },
  home: { path: glyphPaths.home },
  close: { path: glyphPaths.close },
  play: { path: glyphPaths.play },
  pause: { path: glyphPaths.pause },
  chevron: { path: glyphPaths.chevron, mirrored: true },
  search: { path: glyphPaths.search },
  calendar: { path: glyphPaths.calendar },
  checkBox: { path: glyphPaths.checkBox },
  checkBoxBlank: { path: glyphPaths.checkBoxBlank },
  tabHome: { path: glyphPaths.tabHome },
  tabHomeActive: { path: glyphPaths.tabHomeActive },
  tabQr: { path: glyphPaths.tabQr },
  tabQrActive: { path: glyphPaths.tabQrActive },
  tabProfile: { path: glyphPaths.tabProfile },
  tabProfileActive: { path: glyphPaths.tabProfileActive },
  tabMenu: { path: glyphPaths.tabMenu, mirrored: true },
  tabMenuActive: { path: glyphPaths.tabMenuActive, mirrored: true },
} satisfies Record<string, { path: { box: number; d: string }; mirrored?: boolean }>;

export type AppIconName = keyof typeof glyphs;

export type AppIconProps = { name: AppIconName; size?: number; color?: string; testID?: string };

/** The outline of `name`, its square's side in outline units, and whether to flip it. */
export function appGlyph(name: AppIconName): { d: string; box: number; flipped: boolean } {
  const glyph: { path: { box: number; d: string }; mirrored?: boolean } = glyphs[name];
  return { ...glyph.path, flipped: glyph.mirrored === true && I18nManager.isRTL };
}
