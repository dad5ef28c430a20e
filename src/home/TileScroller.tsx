import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { type HomeMenuEntry } from '../service/records';
import { keyByPlace } from '../ui/list/equalRows';
import { listWindow } from '../ui/list/listWindow';
import { HomeTile } from './HomeTile';

export type TileScrollerProps = {
  tiles: readonly HomeMenuEntry[];
  onOpen: (tile: HomeMenuEntry) => void;
  width: number;
  rowHeight: number;
};

/**
 * A row too long to be scaled: the tiles at their natural size, scrolled sideways, and drawn
 * through a window as the lists are, so only those in sight and a few either side exist. The
 * keyboard's focus moving to a tile scrolls it into sight, which draws the ones after it.
 */
export function TileScroller({ tiles, onOpen, width, rowHeight }: TileScrollerProps) {
  const renderItem: ListRenderItem<HomeMenuEntry> = useCallback(
    ({ item }) => <HomeTile tile={item} onOpen={onOpen} height={rowHeight} />,
    [onOpen, rowHeight],
  );
  return (
    <FlatList
      horizontal
      data={tiles}
      renderItem={renderItem}
      // The reply's tiles in its order; a route name may repeat.
      keyExtractor={keyByPlace}
      {...listWindow}
      showsHorizontalScrollIndicator={false}
      style={{ width, height: rowHeight }}
      testID="home.tileScroller"
    />
  );
}
