import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * The Material Icons font that the service names by code point, whole, as WOFF2: the browser
 * fetches a third of the TTF. Loaded through expo-font under the icon set's own family, so the
 * icons find it registered and never fetch the TTF themselves.
 */
export const iconFontAssets = {
  [MaterialIcons.getFontFamily()]: require('../../assets/fonts/web/MaterialIcons.woff2'),
};
