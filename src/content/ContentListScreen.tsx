/*
 * Shows whichever content list its prop names, with the differences between lists taken from that
 * list's definition. The definition's fetch feeds useServiceRequest, whose state and refresh go to
 * SearchableList, and that calls back here to draw a row. A tapped row hands its record to open,
 * which picks the detail page from the definition.
 */
import { useCallback } from 'react';

import { useOpenPage, useOpenShell } from '../navigation';
import { type MemberServiceClient } from '../service/MemberServiceClient';
import { type VideoSummary } from '../service/records';
import { useServiceRequest } from '../service/useServiceRequest';
import { useLoadingController } from '../ui/loading';
import { ListPageFrame } from '../ui/list/ListPageFrame';
import { ListRow } from '../ui/list/ListRow';
import { SearchableList } from '../ui/list/SearchableList';
import { type ContentListDefinition, type ContentListName, contentLists } from './contentLists';

// Every list's record has the summary's fields; the video list's has more.
type ContentRecord = VideoSummary;

/**
 * Kept outside the component so their identity stays the same from render to render.
 */
const titleOf = (record: ContentRecord) => record.baslik;
const idOf = (record: ContentRecord) => record.id;

/** One of the union's content lists, searchable by title; a row opens the item's detail. */
export function ContentListScreen({ list }: { list: ContentListName }) {
  const definition: ContentListDefinition = contentLists[list];
  const loading = useLoadingController();
  // The cast gives the lists' differing record types one shape; fields a list lacks are simply
  // undefined at run time.
  const { state, refresh } = useServiceRequest(
    definition.fetch as (client: MemberServiceClient) => Promise<ContentRecord[]>,
  );
  const openPage = useOpenPage();
  const openShell = useOpenShell();

  const { opens } = definition;
  const subtitle = definition.subtitle as ((record: ContentRecord) => string) | undefined;
  const open = useCallback(
    (record: ContentRecord) => {
      // The news page gets an id and fetches the item itself, while the video page gets the whole
      // record and needs no lookup. The fallback to 0 satisfies the type: records without an id
      // are not listed.
      if (opens === 'newsDetail') openPage({ name: 'NewsDetail', params: { id: record.id ?? 0 } });
      else if (opens === 'videoDetail')
        openPage({ name: 'VideoDetail', params: { video: record } });
      // The chairman's rows take the tap and open nothing.
    },
    [opens, openPage],
  );
  // Changes just when the subtitle or the tap handler does, so a re-render of the page hands the
  // list the same function. A missing title or picture becomes the empty text.
  const renderRow = useCallback(
    (record: ContentRecord) => (
      <ListRow
        record={record}
        picture={record.fotograf ?? ''}
        title={record.baslik ?? ''}
        subtitle={subtitle?.(record)}
        onOpen={open}
      />
    ),
    [subtitle, open],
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
