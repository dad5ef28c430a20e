import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HomeMenuEntry } from '../service/records';
import { type RequestState } from '../service/useServiceRequest';
import { AppText } from '../ui/AppText';
import { LiveRegion } from '../ui/LiveRegion';
import { ownSwipeMark } from '../ui/ownSwipe';
import { Spinner } from '../ui/Spinner';
import { HomeTile } from './HomeTile';
import { ScaledToWidth } from './ScaledToWidth';
import { TileScroller } from './TileScroller';
import { tileRowScrolls } from './tileStripFit';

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
 * text takes their place, scaled the same way, and is read out as it comes. A row too long to
 * be read that small scrolls instead.
 */
export function TileStrip({ state, shownTiles, onOpen, width, rowHeight }: TileStripProps) {
  // One list per reply, so a long row's window is not drawn again for nothing.
  const tiles = useMemo(
    () => (state.status === 'done' ? shownTiles(state.value) : []),
    [state, shownTiles],
  );
  if (state.status !== 'done') {
    return (
      <LiveRegion message={state.status === 'failed' ? state.text : undefined} testID="home.tiles">
        {state.status === 'pending' ? (
          <View style={[styles.centred, { height: rowHeight }]}>
            <Spinner />
          </View>
        ) : (
          <ScaledToWidth width={width}>
            <View style={[styles.row, { height: rowHeight }]}>
              <AppText testID="home.tilesFailure">{state.text}</AppText>
            </View>
          </ScaledToWidth>
        )}
      </LiveRegion>
    );
  }
  if (tileRowScrolls(tiles.length, width)) {
    return (
      // A finger's sideways swipe on it scrolls the row, not the shell's tabs.
      <View testID="home.tiles" {...ownSwipeMark}>
        <TileScroller tiles={tiles} onOpen={onOpen} width={width} rowHeight={rowHeight} />
      </View>
    );
  }
  return (
    <ScaledToWidth width={width} testID="home.tiles">
      <View style={[styles.row, { height: rowHeight }]}>
        {tiles.map((tile, index) => (
          <HomeTile key={index} tile={tile} onOpen={onOpen} height={rowHeight} />
        ))}
      </View>
    </ScaledToWidth>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
