import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDragClickDrop } from '../ui/dragClick.web';

/**
 * In a browser a swipe of the shell's pager, or of anything on home, ends in a click on
 * whatever lies under the pointer, which would open a tile, a slide or a news row: that click
 * is dropped.
 */
export function DragClickGuard({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  useDragClickDrop(box);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
