import { type ReactElement, useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { keyByPlace, useEqualRowLayout } from './equalRows';
import { listWindow } from './listWindow';
import { RefreshableList } from './RefreshableList';

export type RowListProps<T> = {
  data: readonly T[];
  /** Stable across renders, so a row whose record stays on show is not drawn again. */
  renderRow: (item: T) => ReactElement;
  /** Every row's height. */
  rowHeight: number;
  /** The list box's height. */
  height: number;
  onPull: () => void;
  testID?: string;
};

/** A list of rows of one height that can be pulled down past its top. */
export function RowList<T>({ data, renderRow, rowHeight, height, onPull, testID }: RowListProps<T>) {
  const getItemLayout = useEqualRowLayout(rowHeight);
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderRow(item), [renderRow]);
  return (
    <RefreshableList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyByPlace}
      getItemLayout={getItemLayout}
      onPull={onPull}
      {...listWindow}
      keyboardShouldPersistTaps="handled"
      style={{ height }}
      testID={testID}
    />
  );
}
