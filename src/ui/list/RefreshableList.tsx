import { FlatList, type FlatListProps, RefreshControl } from 'react-native';

export type RefreshableListProps<T> = FlatListProps<T> & { onPull: () => void };

/**
 * A list that can be pulled down past its top. The indicator goes as soon as `onPull` has run:
 * a page shows its waiting state in its own way.
 */
export function RefreshableList<T>({ onPull, ...list }: RefreshableListProps<T>) {
  return (
    <FlatList {...list} refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} />} />
  );
}
