/*
 * Draws any one of the content lists from its entry in `contentLists`, which supplies the title,
 * the fetcher and, through its rows, what a tap opens. The request's state and refresh go to the
 * searchable list, which calls back for each row's title, id and drawing. Both header buttons open
 * the shell.
 */
import { useCallback } from 'react';

import { useOpenPage, useOpenShell } from '../navigation';
import { useServiceRequest } from '../service/useServiceRequest';
import { useLoadingController } from '../ui/loading';
import { ListPageFrame } from '../ui/list/ListPageFrame';
import { ListRow } from '../ui/list/ListRow';
import { SearchableList } from '../ui/list/SearchableList';
import { type ContentRow, type ContentListName, contentLists } from './contentLists';

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const titleOf = (row: ContentRow) => row.summary.baslik;
const idOf = (row: ContentRow) => row.summary.id;

/** One of the union's content lists, searchable by title; a row opens the item's detail. */
export function ContentListScreen({ list }: { list: ContentListName }) {
  const definition = contentLists[list];
  const loading = useLoadingController();
  const { state, refresh } = useServiceRequest(definition.fetchRows);
  const openPage = useOpenPage();
  const openShell = useOpenShell();

  const open = useCallback(
    (row: ContentRow) => {
      // The chairman's rows take the tap and open nothing.
      if (row.opens) openPage(row.opens);
    },
    [openPage],
  );
  // Changes only when `open` does, which in turn follows `openPage`. Absent pictures and titles
  // become empty text here.
  const renderRow = useCallback(
    (row: ContentRow) => (
      <ListRow
        record={row}
        picture={row.summary.fotograf ?? ''}
        title={row.summary.baslik ?? ''}
        subtitle={row.subtitle}
        onOpen={open}
      />
    ),
    [open],
  );

  return (
    <ListPageFrame
      loading={loading}
      title={definition.title}
      plainTitle={definition.plainTitle}
      onLeading={openShell}
      onHome={openShell}
    >
      <SearchableList
        state={state}
        onRefresh={refresh}
        titleOf={titleOf}
        idOf={idOf}
        renderRow={renderRow}
      />
    </ListPageFrame>
  );
}
