import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { bundledSize } from './blocks/bundledSize';
import { FilledPicture } from './blocks/FilledPicture';

const logo: ImageSourcePropType = require('../../assets/images/mbrlogo.png');

export type ContentPictureProps = {
  /** The picture's address; the empty text shows the organisation's logo. */
  address: string;
  /**
   * Stretch the picture over the box its parent gives it. Otherwise it takes its own size,
   * scaled down with its proportions to the available width.
   */
  fill?: boolean;
  testID?: string;
};

/** The one picture rule of the content: a fetched picture, or the logo for an empty address. */
export function ContentPicture({ address, fill = false, testID }: ContentPictureProps) {
  const source: ImageSourcePropType = address === '' ? logo : { uri: address };
  return fill ? (
    <FilledPicture source={source} address={address} testID={testID} />
  ) : (
    <NaturalPicture source={source} remote={address !== ''} testID={testID} />
  );
}

type PictureProps = { source: ImageSourcePropType; testID?: string };

type Size = { width: number; height: number };

function NaturalPicture({ source, remote, testID }: PictureProps & { remote: boolean }) {
  const [available, setAvailable] = useState<number>();
  const [natural, setNatural] = useState<Size | undefined>(() =>
    remote ? undefined : bundledSize(source),
  );
  const [failed, setFailed] = useState(false);
  const uri = remote ? (source as { uri: string }).uri : undefined;

  useEffect(() => {
    if (uri === undefined) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => current && setNatural({ width, height }),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const onFrame = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  // A browser lays an unsized bundled picture out at its own size; that is its natural size.
  const onProbe = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width && height) setNatural({ width, height });
  };

  let picture: Size | undefined;
  if (natural && available !== undefined && natural.width > 0) {
    const width = Math.min(natural.width, available);
    picture = { width, height: (width * natural.height) / natural.width };
  }

  return (
    <View style={styles.frame} onLayout={onFrame} testID={testID && `${testID}.frame`}>
      {picture && !failed && (
        <Image
          source={source}
          resizeMode="stretch"
          style={picture}
          onError={() => setFailed(true)}
          testID={testID}
        />
      )}
      {!remote && !natural && Platform.OS === 'web' && (
        <View style={styles.probe} pointerEvents="none" aria-hidden>
          <Image source={source} onLayout={onProbe} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center' },
  // Takes no room and shows nothing; its picture still lays out at its own size.
  probe: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
