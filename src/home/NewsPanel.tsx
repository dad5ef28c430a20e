import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { type ContentSummary } from '../service/records';
import { type RequestState } from '../service/useServiceRequest';
import { rowHeightFor, ListRow } from '../ui/list/ListRow';
import { listWindow } from '../ui/list/listWindow';
import { RefreshableList } from '../ui/list/RefreshableList';
import { ResultArea } from '../ui/list/ResultArea';
import { Spinner } from '../ui/Spinner';
import { isListedId } from '../ui/list/turkishSearch';

export type NewsPanelProps = {
  state: RequestState<readonly ContentSummary[]>;
  /** Starts a new request for the news, replacing the one on show. */
  refresh: () => void;
  onOpen: (item: ContentSummary) => void;
  height: number;
  frameHeight: number;
};

/**
 * The latest news in a box of its own that scrolls by itself. Pulling it down asks again: the
 * box shows its spinner, and the pull indicator stays, until the new answer is in. A failed
 * box is tried again the same way.
 */
export function NewsPanel({ state, refresh, onOpen, height, frameHeight }: NewsPanelProps) {
  // A pull lasts while the answer it was pulled over is still the one on show: every answer is
  // a new state, and the answer of a request that a later pull replaced never arrives.
  const [pulledOver, setPulledOver] = useState<typeof state>();
  const pulling = pulledOver === state;
  const pull = useCallback(() => {
    setPulledOver(state);
    refresh();
  }, [state, refresh]);

  const shown = useMemo<typeof state>(
    () => (pulling ? { status: 'pending' } : state),
    [pulling, state],
  );
  const rows = useMemo(
    () => (shown.status === 'done' ? shown.value.filter((item) => isListedId(item.id)) : []),
    [shown],
  );

  const renderItem: ListRenderItem<ContentSummary> = useCallback(
    ({ item }) => (
      <ListRow
        record={item}
        picture={item.fotograf ?? ''}
        title={item.baslik ?? ''}
        onOpen={onOpen}
        inPanel
        testID="home.newsRow"
      />
    ),
    [onOpen],
  );
  const rowHeight = rowHeightFor(frameHeight);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  return (
    <View style={{ height }} testID="home.news">
      <RefreshableList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        onPull={pull}
        {...listWindow}
        style={{ height }}
        ListEmptyComponent={
          shown.status === 'done' ? null : (
            <ResultArea state={shown} height={height}>
              {() => null}
            </ResultArea>
          )
        }
        testID="home.newsList"
      />
      {pulling && (
        <View style={styles.pullIndicator} pointerEvents="none" testID="home.pullIndicator">
          <Spinner size="small" testID="home.pullSpinner" />
        </View>
      )}
    </View>
  );
}

// The reply's items in its order; an id may repeat.
const keyOf = (_: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  pullIndicator: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
});
