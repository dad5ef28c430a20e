import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

type CardFaceProps = {
  image: ImageSourcePropType;
  width: number;
  height: number;
  testID: string;
  children?: ReactNode;
};

/**
 * One face of the card: the printed image stretched over the whole box, laid on black and shown
 * at 70 % over the page, so its transparent parts read as dark card and the rest as a muted print.
 * What stands on the face is drawn at full strength.
 */
export function CardFace({ image, width, height, testID, children }: CardFaceProps) {
  return (
    <View testID={testID} style={[styles.face, { width, height }]}>
      <View style={styles.print}>
        <Image source={image} resizeMode="stretch" style={styles.image} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The size is spelled out: in a browser a bundled image otherwise keeps its own pixel size.
  image: { width: '100%', height: '100%' },
  face: { marginHorizontal: 18, marginBottom: 10, overflow: 'hidden' },
  print: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000',
    opacity: 0.7,
  },
});
