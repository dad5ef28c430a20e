import { useCallback } from 'react';

import { useOpenPage, useOpenShell } from '../navigation';
import { type MemberServiceClient } from '../service/MemberServiceClient';
import { type BoardMember } from '../service/records';
import { useServiceRequest } from '../service/useServiceRequest';
import { useLoadingController } from '../ui/loading';
import { ListPageFrame } from '../ui/list/ListPageFrame';
import { ListRow } from '../ui/list/ListRow';
import { SearchableList } from '../ui/list/SearchableList';

const fetchBoard = (client: MemberServiceClient) => client.MobilYonetimCek();

// A member is found by heading, or else by duty: "başkan" finds every deputy chair.
const headingOf = (member: BoardMember) => member.baslik;
const dutyOf = (member: BoardMember) => member.gorevi;
const idOf = (member: BoardMember) => member.id;
// The duty stands under the divider without a label.
const dutyLine = (member: BoardMember) => [member.gorevi ?? ''];

/** The board, searchable by heading and duty; a row opens the member's CV. */
export function BoardListScreen() {
  const loading = useLoadingController();
  const { state, refresh } = useServiceRequest(fetchBoard);
  const openPage = useOpenPage();
  const openShell = useOpenShell();

  const open = useCallback(
    (member: BoardMember) => openPage({ name: 'BoardMemberDetail', params: { member } }),
    [openPage],
  );
  const renderRow = useCallback(
    (member: BoardMember) => (
      <ListRow
        record={member}
        picture={member.fotograf ?? ''}
        title={member.baslik ?? ''}
        smallPrint={dutyLine}
        onOpen={open}
      />
    ),
    [open],
  );

  return (
    <ListPageFrame loading={loading} title="YÖNETİM" onLeading={openShell} onHome={openShell}>
      <SearchableList
        state={state}
        onRefresh={refresh}
        titleOf={headingOf}
        alsoSearchedOf={dutyOf}
        idOf={idOf}
        renderRow={renderRow}
      />
    </ListPageFrame>
  );
}
