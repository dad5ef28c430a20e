import { useCallback } from 'react';

import { useOpenPage, useOpenShell } from '../navigation';
import { type BranchSummary } from '../service/records';
import { useServiceRequest } from '../service/useServiceRequest';
import { useLoadingController } from '../ui/loading';
import { ListPageFrame } from '../ui/list/ListPageFrame';
import { SearchableList } from '../ui/list/SearchableList';
import { BranchCard, cardHeightFor } from './BranchCard';
import { type UnitListName, unitLists } from './branchLists';

// Only the unit's name is searched; the address and the numbers are not.
const nameOf = (unit: BranchSummary) => unit.sube;
const idOf = (unit: BranchSummary) => unit.sube_id;

/** The branches or the representative offices, searchable by name. */
export function BranchListScreen({ list }: { list: UnitListName }) {
  const definition = unitLists[list];
  const loading = useLoadingController();
  const { state, refresh } = useServiceRequest(definition.fetch);
  const openPage = useOpenPage();
  const openShell = useOpenShell();

  const { opensBranch } = definition;
  const open = useCallback(
    (unit: BranchSummary) => {
      if (opensBranch) openPage({ name: 'BranchDetail', params: { branch: unit } });
      // An office card takes the tap and opens nothing.
    },
    [opensBranch, openPage],
  );
  const renderRow = useCallback(
    (unit: BranchSummary) => <BranchCard unit={unit} withHint={opensBranch} onOpen={open} />,
    [opensBranch, open],
  );

  return (
    <ListPageFrame
      loading={loading}
      title={definition.title}
      plainTitle={'plainTitle' in definition}
      onLeading={openShell}
      onHome={openShell}
    >
      <SearchableList
        state={state}
        onRefresh={refresh}
        titleOf={nameOf}
        idOf={idOf}
        renderRow={renderRow}
        rowHeightFor={cardHeightFor}
      />
    </ListPageFrame>
  );
}
