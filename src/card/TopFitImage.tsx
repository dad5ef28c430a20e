import { useState } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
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
 * proportions instead: known from the bundle or the load on phones, and in a browser from an
 * unsized copy, which the browser lays out at the bundled picture's own size.
 */
export function TopFitImage({ source, width, height, testID }: TopFitImageProps) {
  const [ratio, setRatio] = useState(() => bundledRatio(source));

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const loaded = event.nativeEvent.source;
    if (loaded?.width && loaded.height) setRatio(loaded.width / loaded.height);
  };
  // The browser's load event has lost its image by the time it arrives, so it carries no size.
  const onProbeLayout = (event: LayoutChangeEvent) => {
    const { width: probeWidth, height: probeHeight } = event.nativeEvent.layout;
    if (probeWidth && probeHeight) setRatio(probeWidth / probeHeight);
  };

  const picture =
    ratio === undefined
      ? { width, height }
      : { width: Math.min(width, height * ratio), height: Math.min(height, width / ratio) };

  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      <Image source={source} resizeMode="contain" style={picture} onLoad={onLoad} />
      {ratio === undefined && Platform.OS === 'web' && (
        <View style={styles.probe} pointerEvents="none" aria-hidden>
          <Image source={source} onLayout={onProbeLayout} />
        </View>
      )}
    </View>
  );
}

function bundledRatio(source: ImageSourcePropType): number | undefined {
  // resolveAssetSource is missing in react-native-web.
  const resolved =
    typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : null;
  return resolved?.width && resolved.height ? resolved.width / resolved.height : undefined;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-start' },
  // Takes no room and shows nothing; its image still lays out at its own size.
  probe: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
