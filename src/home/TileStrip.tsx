import { StyleSheet, View, Pressable } from 'react-native';

import { type HomeMenuEntry } from '../service/records';
import { type RequestState } from '../service/useServiceRequest';
import { AppText } from '../ui/AppText';
import { BrandColours } from '../theme/colours';
import { Spinner } from '../ui/Spinner';
import { ScaledToWidth } from './ScaledToWidth';

export type TileStripProps = {
  state: RequestState<readonly HomeMenuEntry[]>;
  /** The tiles to draw from a reply, in its order. */
  shownTiles: (tiles: readonly HomeMenuEntry[]) => HomeMenuEntry[];
  onOpen: (tile: HomeMenuEntry) => void;
  width: number;
  rowHeight: number;
};

/**
 * The row of shortcuts the service sends, drawn as a whole at the page's width; a failure's
 * text takes their place, scaled the same way.
 */
export function TileStrip({ state, shownTiles, onOpen, width, rowHeight }: TileStripProps) {
  if (state.status === 'pending') {
    return (
      <View style={[styles.centred, { height: rowHeight }]} testID="home.tiles">
        <Spinner />
      </View>
    );
  }
  return (
    <ScaledToWidth width={width} testID="home.tiles">
      <View style={[styles.row, { height: rowHeight }]}>
        {state.status === 'failed' ? (
          <AppText testID="home.tilesFailure">{state.text}</AppText>
        ) : (
          shownTiles(state.value).map((tile, index) => (
            <Pressable
              key={index}
              onPress={() => onOpen(tile)}
              accessibilityRole="button"
              accessibilityLabel={tile.MENU_ADI ?? ''}
              style={[styles.tile, { height: rowHeight }]}
              testID={`home.tile.${tile.ROUTE_PAGE ?? ''}`}
            >
              <AppText variant="labelLarge" color={BrandColours.primary} numberOfLines={1}>
                {tile.MENU_ADI ?? ''}
              </AppText>
            </Pressable>
          ))
        )}
      </View>
    </ScaledToWidth>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A flat text button: no fill, no border, at least 64 wide.
  tile: { minWidth: 64, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
