import { useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import { PullFrame } from './PullFrame.web';

export type RefreshableListProps<T> = FlatListProps<T> & { onPull: () => void };

/** A list that can be pulled down past its top, in a browser (see PullFrame). */
export function RefreshableList<T>({ onPull, onScroll, style, ...list }: RefreshableListProps<T>) {
  const offset = useRef(0);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  return (
    <PullFrame atTop={() => offset.current <= 0} onPull={onPull} style={style}>
      <FlatList {...list} onScroll={scrolled} scrollEventThrottle={16} style={styles.fill} />
    </PullFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
