import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * The bundled icon fonts the app draws with. Icons load their font on first use; loading these
 * at start-up with the typefaces keeps the first pages from drawing blank icons.
 */
export const iconFontAssets = {
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...Ionicons.font,
};
