import { useCallback } from 'react';

/** A FlatList's layout of rows that are all `rowHeight` tall: no row is ever measured. */
export function useEqualRowLayout(rowHeight: number) {
  return useCallback(
    (_: unknown, position: number) => ({
      length: rowHeight,
      offset: rowHeight * position,
      index: position,
    }),
    [rowHeight],
  );
}

// Rows are keyed by their place on show (ids may repeat): as the query changes, each place's
// row takes its new record rather than a new row being built for it.
export const keyByPlace = (_: unknown, position: number) => String(position);
