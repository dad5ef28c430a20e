import { Image, type ImageSourcePropType } from 'react-native';

/**
 * The size a bundled picture is known by before it loads, as the bundle records it; none for a
 * fetched one, or in a browser, which has no record of it.
 */
export function bundledSize(
  source: ImageSourcePropType,
): { width: number; height: number } | undefined {
  // resolveAssetSource is missing in react-native-web.
  const resolved =
    typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : null;
  return resolved?.width && resolved.height
    ? { width: resolved.width, height: resolved.height }
    : undefined;
}
