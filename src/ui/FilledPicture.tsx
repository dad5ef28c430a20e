import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

export type FilledPictureProps = {
  source: ImageSourcePropType;
  /** The picture's address, as given: what a failure is remembered by. */
  address: string;
  testID?: string;
};

/** A picture stretched over the box its parent gives it. */
export function FilledPicture({ source, address, testID }: FilledPictureProps) {
  // A picture that fails leaves its box empty; nothing stands in for it while it loads. The
  // failure is the address's: a list row that takes another record tries its picture afresh.
  const [failed, setFailed] = useState<string>();
  if (failed === address) return null;
  return (
    <Image
      source={source}
      resizeMode="stretch"
      style={[StyleSheet.absoluteFill, styles.filled]}
      onError={() => setFailed(address)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Spelled out: a browser otherwise draws a bundled picture (the logo) at its own pixel size.
  filled: { width: '100%', height: '100%' },
});
