import { type ReactElement, useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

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
  const getItemLayout = useCallback(
    (_: unknown, position: number) => ({
      length: rowHeight,
      offset: rowHeight * position,
      index: position,
    }),
    [rowHeight],
  );
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderRow(item), [renderRow]);
  return (
    <RefreshableList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      onPull={onPull}
      {...listWindow}
      keyboardShouldPersistTaps="handled"
      style={{ height }}
      testID={testID}
    />
  );
}

// Rows are keyed by their place on show (ids may repeat): as the query changes, each place's
// row takes its new record rather than a new row being built for it.
const keyOf = (_: unknown, position: number) => String(position);
