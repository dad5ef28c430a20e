import { type ReactElement, useMemo, useState } from 'react';

import { type RequestState } from '../../service/useServiceRequest';
import { useFrameSize } from '../../theme/frameSize';
import { filterByQuery, indexTitles } from './turkishSearch';
import { rowHeightFor } from './ListRow';
import { RowList } from './RowList';
import { ResultArea } from './ResultArea';
import { SearchField } from './SearchField';

export type SearchableListProps<T> = {
  state: RequestState<readonly T[]>;
  /** Starts a new request for the list; the query and the field keep their text. */
  onRefresh: () => void;
  /** The searched text of a record. */
  titleOf: (item: T) => string | undefined;
  /** A second searched text, tried only when the title does not match. */
  alsoSearchedOf?: (item: T) => string | undefined;
  /** A record whose id is absent, zero or negative is never listed. */
  idOf: (item: T) => number | undefined;
  renderRow: (item: T) => ReactElement;
  /** Every row's height for a frame height H; the list row's own when not given. */
  rowHeightFor?: (H: number) => number;
};

/**
 * The result area of a list page: spinner, failure text, or the search field above the list
 * box. The rows are the reply's records that pass the search, in the reply's order.
 */
export function SearchableList<T>({ state, ...list }: SearchableListProps<T>) {
  return (
    <ResultArea state={state} testID="list.result">
      {(items) => <SearchAndList items={items} {...list} />}
    </ResultArea>
  );
}

function SearchAndList<T>({
  items,
  onRefresh,
  titleOf,
  alsoSearchedOf,
  idOf,
  renderRow,
  rowHeightFor: heightFor = rowHeightFor,
}: Omit<SearchableListProps<T>, 'state'> & { items: readonly T[] }) {
  const { H } = useFrameSize();
  const [query, setQuery] = useState('');
  // Lower-cased once per reply; each keystroke only runs the substring tests.
  const index = useMemo(
    () => indexTitles(items, titleOf, idOf, alsoSearchedOf),
    [items, titleOf, idOf, alsoSearchedOf],
  );
  const shown = useMemo(() => filterByQuery(index, query), [index, query]);

  return (
    <>
      <SearchField value={query} onChangeText={setQuery} />
      <RowList
        data={shown}
        renderRow={renderRow}
        rowHeight={heightFor(H)}
        height={0.75 * H}
        onPull={onRefresh}
        testID="list.box"
      />
    </>
  );
}
