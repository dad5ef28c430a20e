import { Pressable, StyleSheet } from 'react-native';

import { type HomeMenuEntry } from '../service/records';
import { AppText } from '../ui/AppText';
import { BrandColours } from '../theme/colours';
import { TILE_LEAST_WIDTH } from './tileStripFit';

export type HomeTileProps = {
  tile: HomeMenuEntry;
  onOpen: (tile: HomeMenuEntry) => void;
  height: number;
};

/** One shortcut of the home strip: a flat text button, named by its label. */
export function HomeTile({ tile, onOpen, height }: HomeTileProps) {
  return (
    <Pressable
      onPress={() => onOpen(tile)}
      accessibilityRole="button"
      accessibilityLabel={tile.MENU_ADI ?? ''}
      style={[styles.tile, { height }]}
      testID={`home.tile.${tile.ROUTE_PAGE ?? ''}`}
    >
      <AppText variant="labelLarge" color={BrandColours.primary} numberOfLines={1}>
        {tile.MENU_ADI ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A flat text button: no fill, no border.
  tile: {
    minWidth: TILE_LEAST_WIDTH,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
