import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The service numbers its icons by the Material Icons font build that the app's own design was
 * drawn from, whose code points differ from the bundled font's: 58136 is a house there and a
 * caps-lock arrow here. The code points known to the service are mapped to their glyphs by
 * meaning; the rest fall back to the bundled font's table.
 */
// prettier-ignore
export const serviceIconGlyphs: ReadonlyMap<number, MaterialName> = new Map<number, MaterialName>([
  // The glyphs of the app's own design.
  [0xe318, 'home'],
  [0xe355, 'chevron-right'],
  [0xef4d, 'arrow-back-ios-new'],
  [0xf244, 'home'], [0xe45f, 'home'],
  [0xf2d8, 'qr-code'], [0xe4f6, 'qr-code'],
  [0xe497, 'person-outline'], [0xe491, 'person'],
  [0xf0a5, 'format-list-bulleted'], [0xe2b8, 'format-list-bulleted'],
  [0xe4cb, 'play-arrow'],
  [0xe47c, 'pause'],
  [0xe16a, 'close'],
  // Others of the same build that the service's menu uses.
  [0xe0a2, 'article'],
  [0xe3dd, 'menu-book'],
  [0xe5f9, 'star'],
  [0xe59c, 'shopping-cart'],
  [0xe33c, 'info'],
  [0xe3e1, 'mic'],
  [0xe486, 'people'],
  [0xe3a8, 'location-city'],
  [0xe4a2, 'phone'],
  [0xe3b3, 'logout'],
]);
