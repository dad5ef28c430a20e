import {
  memo,
  type ReactElement,
  startTransition,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PullFrame } from './PullFrame.web';
import type { RowListProps } from './RowList';
import {
  emptySlots,
  holdWindow,
  type RowWindow,
  rowsInSight,
  rowWindow,
  type SlotRows,
  slotCount,
} from './rowWindow';

/**
 * The browser's list of equal rows. One box as tall as every row holds a few slots, each with one
 * row at that row's offset (see rowWindow). A row that leaves the window gives its slot to one that
 * comes, so a scroll updates rows in place instead of building them, and nothing waits on a layout
 * measure: every offset follows from the row height.
 *
 * On each scroll the rows coming into sight, and the next one, are drawn at once, before the frame
 * is painted, so no blank shows; the rows further ahead and behind follow in a transition once the
 * list has held still for a moment. However fast the list is flung, a frame draws little more than
 * it shows, and no work is begun that the next scroll would throw away.
 */
export function RowList<T>({ data, renderRow, rowHeight, height, onPull, testID }: RowListProps<T>) {
  const box = useRef<View>(null);
  const count = data.length;
  const slots = slotCount(height, rowHeight);
  const [held, setHeld] = useState(() =>
    holdWindow(emptySlots(slots), rowWindow(0, height, rowHeight, count, true)),
  );
  const latest = useRef(held);
  useLayoutEffect(() => {
    latest.current = held;
  }, [held]);
  const motion = useRef({ offset: 0, forward: true });
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);

  const follow = useCallback(
    (scrolled: boolean) => {
      const element = box.current as unknown as HTMLElement | null;
      if (!element) return;
      const offset = element.scrollTop;
      if (offset !== motion.current.offset) motion.current.forward = offset > motion.current.offset;
      motion.current.offset = offset;
      const hold = (window: RowWindow) => (current: SlotRows) =>
        holdWindow(current.length === slots ? current : emptySlots(slots), window);
      const { forward } = motion.current;
      const sight = hold(nextRow(rowsInSight(offset, height, rowHeight, count), forward, count));
      if (sight(latest.current) !== latest.current) {
        if (scrolled) flushSync(() => setHeld(sight));
        else setHeld(sight);
      }
      const around = hold(rowWindow(offset, height, rowHeight, count, forward));
      clearTimeout(settling.current);
      settling.current = setTimeout(() => {
        if (around(latest.current) !== latest.current) startTransition(() => setHeld(around));
      }, SETTLE_MS);
    },
    [count, height, rowHeight, slots],
  );

  // Also when the list's length or sizes change, and when a covered page is shown again (its
  // box may have lost its offset while hidden).
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    follow(false);
    const onScroll = () => follow(true);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      clearTimeout(settling.current);
    };
  }, [follow]);

  return (
    <PullFrame atTop={() => motion.current.offset <= 0} onPull={onPull} style={{ height }}>
      <View ref={box} style={styles.scroller} testID={testID}>
        <View style={[styles.rows, { height: count * rowHeight }]}>
          {held.map((index, slot) =>
            index < 0 || index >= count ? null : (
              <Slot
                key={slot}
                item={data[index]}
                index={index}
                height={rowHeight}
                renderRow={renderRow}
              />
            ),
          )}
        </View>
      </View>
    </PullFrame>
  );
}

// How long the list holds still before the rows around those in sight are drawn.
const SETTLE_MS = 120;

/** The rows in sight and the one after them, the way the list moves. */
function nextRow({ start, end }: RowWindow, forward: boolean, count: number): RowWindow {
  return forward ? { start, end: Math.min(count, end + 1) } : { start: Math.max(0, start - 1), end };
}

type SlotProps<T> = {
  item: T;
  index: number;
  height: number;
  renderRow: (item: T) => ReactElement;
};

// Drawn again only when its row changes: another record, or another place. Its reading order
// puts it where it shows, for a screen reader and the Tab key, whatever its place in the page.
const Slot = memo(function Slot<T>({ item, index, height, renderRow }: SlotProps<T>) {
  const place = { height, transform: [{ translateY: index * height }], readingOrder: index };
  return <View style={[styles.slot, place as ViewStyle]}>{renderRow(item)}</View>;
}) as <T>(props: SlotProps<T>) => ReactElement;

const styles = StyleSheet.create({
  scroller: { flex: 1, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
  rows: { readingFlow: 'source-order' } as ViewStyle,
  slot: { position: 'absolute', top: 0, left: 0, right: 0 },
});
