import { useState } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

export type TopFitImageProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  testID?: string;
};

/**
 * An image scaled to fit its box whole, aspect kept, against the box's top edge and centred
 * across it. 'contain' alone centres vertically too, so the picture is sized from its own
 * proportions instead, known from the bundle or the load. (The browser's picture is drawn as a
 * box's own background, which fits it this way by itself.)
 */
export function TopFitImage({ source, width, height, testID }: TopFitImageProps) {
  const [ratio, setRatio] = useState(() => bundledRatio(source));

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const loaded = event.nativeEvent.source;
    if (loaded?.width && loaded.height) setRatio(loaded.width / loaded.height);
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
  const resolved =
    typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : null;
  return resolved?.width && resolved.height ? resolved.width / resolved.height : undefined;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-start' },
});
