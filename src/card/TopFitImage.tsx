import { useState } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

type TopFitImageProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  testID?: string;
};

/**
 * An image scaled to fit its box whole, aspect kept, against the box's top edge and centred
 * across it. 'contain' alone centres vertically too, so the picture is sized from its own
 * proportions instead, known from the bundle on phones and from the load in a browser.
 */
export function TopFitImage({ source, width, height, testID }: TopFitImageProps) {
  const [ratio, setRatio] = useState(() => bundledRatio(source));

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const loaded = loadedRatio(event.nativeEvent);
    if (loaded !== undefined) setRatio(loaded);
  };

  const picture =
    ratio === undefined
      ? { width, height }
      : { width: Math.min(width, height * ratio), height: Math.min(height, width / ratio) };

  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      <Image source={source} resizeMode="contain" style={picture} onLoad={onLoad} />
    </View>
  );
}

function bundledRatio(source: ImageSourcePropType): number | undefined {
  // resolveAssetSource is missing in react-native-web.
  const resolved =
    typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : null;
  return resolved?.width && resolved.height ? resolved.width / resolved.height : undefined;
}

function loadedRatio(loaded: ImageLoadEventData): number | undefined {
  // Phones report the picture's size; a browser hands over the DOM load event of the <img>.
  const size: { width?: number; height?: number } = loaded.source ?? {};
  const target = (loaded as { target?: { naturalWidth?: number; naturalHeight?: number } }).target;
  const width = size.width ?? target?.naturalWidth;
  const height = size.height ?? target?.naturalHeight;
  return width && height ? width / height : undefined;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-start' },
});
