import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * The one icon font the app still draws with: the Material Icons that the service names by code
 * point (menu rows, home tiles). The app's own icons are vectors and need no font.
 */
export const iconFontAssets = { ...MaterialIcons.font };
