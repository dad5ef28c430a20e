import { useState } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { bundledSize } from './bundledSize';

export type FilledPictureProps = {
  source: ImageSourcePropType;
  /** The picture's address, as given: what a failure is remembered by. */
  address: string;
  /**
   * A box of this size with the picture fitted whole in it, aspect kept, against its top edge
   * and centred across it. Without it the picture is stretched over the box its parent gives it.
   */
  whole?: { width: number; height: number };
  testID?: string;
};

/** A picture filling a box: stretched over its parent's, or whole in one of its own. */
export function FilledPicture({ source, address, whole, testID }: FilledPictureProps) {
  // A picture that fails leaves its box empty; nothing stands in for it while it loads. The
  // failure is the address's: a list row that takes another record tries its picture afresh.
  const [failed, setFailed] = useState<string>();
  const onError = () => setFailed(address);
  if (whole !== undefined)
    return (
      <View testID={testID} style={[styles.wholeBox, whole]}>
        {failed !== address && <WholePicture source={source} box={whole} onError={onError} />}
      </View>
    );
  if (failed === address) return null;
  return (
    <Image
      source={source}
      resizeMode="stretch"
      style={[StyleSheet.absoluteFill, styles.filled]}
      onError={onError}
      testID={testID}
    />
  );
}

/**
 * 'contain' alone would centre the picture vertically too, so it is sized from its own
 * proportions instead, known from the bundle or the load.
 */
function WholePicture({
  source,
  box: { width, height },
  onError,
}: {
  source: ImageSourcePropType;
  box: { width: number; height: number };
  onError: () => void;
}) {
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
    <Image source={source} resizeMode="contain" style={picture} onLoad={onLoad} onError={onError} />
  );
}

function bundledRatio(source: ImageSourcePropType): number | undefined {
  const size = bundledSize(source);
  return size && size.width / size.height;
}

const styles = StyleSheet.create({
  // Spelled out: a browser otherwise draws a bundled picture (the logo) at its own pixel size.
  filled: { width: '100%', height: '100%' },
  wholeBox: { alignItems: 'center', justifyContent: 'flex-start' },
});
