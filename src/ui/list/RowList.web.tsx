import {
  type CSSProperties,
  memo,
  type ReactElement,
  startTransition,
  useCallback,
  useEffectEvent,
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
export function RowList<T>({
  data,
  renderRow,
  rowHeight,
  height,
  onPull,
  testID,
}: RowListProps<T>) {
  const box = useRef<View>(null);
  const atTop = useCallback(
    () => ((box.current as unknown as HTMLElement | null)?.scrollTop ?? 0) <= 0,
    [],
  );
  // The frame and the scrolling box are drawn once; a scroll redraws only the slots.
  return (
    <PullFrame atTop={atTop} onPull={onPull} style={{ height }}>
      <View ref={box} style={styles.scroller} testID={testID}>
        <Slots data={data} renderRow={renderRow} rowHeight={rowHeight} height={height} />
      </View>
    </PullFrame>
  );
}

type SlotsProps<T> = Pick<RowListProps<T>, 'data' | 'renderRow' | 'rowHeight' | 'height'>;

/** The box of all rows, and in it the slots of the rows drawn; follows its scrolling parent. */
function Slots<T>({ data, renderRow, rowHeight, height }: SlotsProps<T>) {
  const rows = useRef<HTMLDivElement>(null);
  const count = data.length;
  const slots = slotCount(height, rowHeight);
  const [held, setHeld] = useState(() =>
    holdWindow(emptySlots(slots), rowWindow(0, height, rowHeight, count, true)),
  );
  const motion = useRef({ offset: 0, forward: true });
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The scroll listener and the settling timer read the rows held at the time they run.
  const settle = useEffectEvent((around: (current: SlotRows) => SlotRows) => {
    if (around(held) !== held) startTransition(() => setHeld(around));
  });
  const follow = useEffectEvent((element: HTMLElement, scrolled: boolean) => {
    const offset = element.scrollTop;
    if (offset !== motion.current.offset) motion.current.forward = offset > motion.current.offset;
    motion.current.offset = offset;
    const hold = (window: RowWindow) => (current: SlotRows) =>
      holdWindow(current.length === slots ? current : emptySlots(slots), window);
    const { forward } = motion.current;
    const inSight = rowsInSight(offset, height, rowHeight, count);
    // After a jump past every row drawn, the next one can wait: the list is going faster than
    // a row a frame, and the next frame will jump again or the list will settle.
    const sight = hold(jumped(inSight, held) ? inSight : nextRow(inSight, forward, count));
    if (sight(held) !== held) {
      if (scrolled) flushSync(() => setHeld(sight));
      else setHeld(sight);
    }
    const around = hold(rowWindow(offset, height, rowHeight, count, forward));
    // While the list moves, the rows under a resting pointer take no hover or hit tests: the
    // browser would run them for every row that passes under it. A tap stops a fling anyway.
    const moving = rows.current;
    if (scrolled && moving) moving.style.pointerEvents = 'none';
    clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      if (moving) moving.style.pointerEvents = '';
      settle(around);
    }, SETTLE_MS);
  });

  // Also when the list's length or sizes change, and when a covered page is shown again (its
  // box may have lost its offset while hidden).
  useLayoutEffect(() => {
    const element = rows.current?.parentElement;
    if (!element) return;
    follow(element, false);
    const onScroll = () => follow(element, true);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      clearTimeout(settling.current);
    };
  }, [count, height, rowHeight, slots]);

  return (
    <div ref={rows} style={{ ...allRows, height: count * rowHeight }}>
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
    </div>
  );
}

// How long the list holds still before the rows around those in sight are drawn.
const SETTLE_MS = 120;

/** Whether none of the rows in sight is drawn yet. */
function jumped({ start, end }: RowWindow, held: SlotRows): boolean {
  for (let row = start; row < end; row++) if (held[row % held.length] === row) return false;
  return end > start;
}

/** The rows in sight and the one after them, the way the list moves. */
function nextRow({ start, end }: RowWindow, forward: boolean, count: number): RowWindow {
  return forward
    ? { start, end: Math.min(count, end + 1) }
    : { start: Math.max(0, start - 1), end };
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
  const place = { height, transform: `translateY(${index * height}px)`, readingOrder: index };
  return <div style={{ ...slotBox, ...place }}>{renderRow(item)}</div>;
}) as <T>(props: SlotProps<T>) => ReactElement;

// Plain elements: a scroll redraws slots by the dozen.
const allRows = {
  position: 'relative',
  flexShrink: 0,
  readingFlow: 'source-order',
} as CSSProperties;
const slotBox: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0 };

const styles = StyleSheet.create({
  // No layer of its own (will-change): with one, the browser repaints more of it on each frame of
  // a fling than it saves.
  scroller: {
    flex: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
  } as ViewStyle,
});
