import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useOpenPage, useOpenShell } from '../navigation';
import { type BranchOfficial, type BranchSummary } from '../service/records';
import { useServiceRequest } from '../service/useServiceRequest';
import { useFrameSize } from '../theme/frameSize';
import { useLoadingController } from '../ui/loading';
import { keyByPlace, useEqualRowLayout } from '../ui/list/equalRows';
import { ListPageFrame } from '../ui/list/ListPageFrame';
import { ListRow, rowHeightFor } from '../ui/list/ListRow';
import { ResultArea } from '../ui/list/ResultArea';
import { isListedId } from '../ui/list/turkishSearch';
import { officialLines } from './directoryTexts';

/** The officials of one branch, asked for once by the branch's id; nothing to search or pull. */
export function BranchDetailScreen({ branch }: { branch: BranchSummary }) {
  const loading = useLoadingController();
  const { state } = useServiceRequest((client) => client.MobilSubeDetayCek(branch.sube_id));
  const openPage = useOpenPage();
  const openBranches = useCallback(() => openPage({ name: 'BranchList' }), [openPage]);
  const openShell = useOpenShell();

  return (
    <ListPageFrame loading={loading} title="ŞUBE DETAY" onLeading={openBranches} onHome={openShell}>
      <ResultArea state={state} testID="list.result">
        {(officials) => <Officials officials={officials} />}
      </ResultArea>
    </ListPageFrame>
  );
}

function Officials({ officials }: { officials: readonly BranchOfficial[] }) {
  const { H } = useFrameSize();
  // An entry with no id, or one below 1, is a stale record the page never shows.
  const shown = useMemo(() => officials.filter((official) => isListedId(official.id)), [officials]);
  const getItemLayout = useEqualRowLayout(rowHeightFor(H));
  return (
    <FlatList
      data={shown}
      renderItem={renderOfficial}
      keyExtractor={keyByPlace}
      getItemLayout={getItemLayout}
      nestedScrollEnabled
      style={{ height: 0.75 * H }}
      testID="list.box"
    />
  );
}

const renderOfficial: ListRenderItem<BranchOfficial> = ({ item }) => (
  <ListRow
    record={item}
    picture={item.fotograf ?? ''}
    title={item.yonetici ?? ''}
    smallPrint={officialLines}
    onOpen={ignore}
  />
);

// A row takes the tap and opens nothing; its numbers dial nothing.
const ignore = () => {};
