import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

const background: ImageSourcePropType = require('../../assets/images/mbr_background.png');

/**
 * The directory's background picture, stretched over its parent and shown at 40 % on black:
 * its transparent parts read as a light grey wash and the texts on top stay at full strength.
 * Place it first in a box that clips its children.
 */
export function DirectoryBackdrop() {
  return (
    <View style={styles.fade} pointerEvents="none" testID="directory.backdrop">
      {/* The size is spelled out: a browser otherwise draws a bundled image at its own size. */}
      <Image source={background} resizeMode="stretch" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.4 },
  image: { width: '100%', height: '100%' },
});
