import {
  type CSSProperties,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { plainView } from '../blocks/plainView.web';
import { useLatest } from '../useLatest';
import { Curves, easingOf } from './curves';
import { PageShown } from './pageShown';
import {
  NONE,
  type PagerCells,
  beginDrag,
  beginTap,
  boxCell,
  draggedTo,
  endSettle,
  endTap,
  followedSelection,
  pagesInView,
  release,
  slotOfPage,
} from './pagerDriver';
import { Motion, heldToEnds } from './pagerMotion';
import { type PagerProps } from './pagerTypes';
import { createTrackElement } from './track.web';
import { usePointerDrag } from './usePointerDrag.web';

export { type PagerHandle, type PagerProps } from './pagerTypes';

const pageChangeEasing = heldToEnds(easingOf(Curves.pageChange));
const settleEasing = heldToEnds(easingOf(Curves.settle));

/**
 * The browser: pages side by side, one frame wide, on one track that a drag of mouse or finger
 * (see usePointerDrag) or a change of page moves by its transform alone (see track.web); no
 * page is drawn again while the track moves. Only the shown page is mounted, and while the area
 * moves the page coming into view too. The pager's driver (pagerDriver) is the phones' own, run
 * here over plain boxes, with its glides drawn a frame at a time.
 */
export function Pager({
  ref,
  count,
  selected,
  onSelectedChange,
  renderPage,
  width,
  testID,
}: PagerProps) {
  const [track] = useState(() => createTrackElement(width, selected));
  const [cells] = useState<PagerCells>(() => ({
    position: boxCell(selected),
    selection: boxCell(selected),
    motion: boxCell(Motion.still),
    standInFrom: boxCell(NONE),
    standInTo: boxCell(NONE),
    dragFrom: boxCell(0),
  }));
  const slots = useRef(new Map<number, HTMLElement>());
  const frame = useRef<number | null>(null);

  const [inView, setInView] = useState<readonly [number, number]>([selected, selected]);
  const shown = useRef(inView);
  const tell = useLatest((index: number) => onSelectedChange(index));

  const placeSlots = useLatest(() => {
    for (const [index, element] of slots.current) {
      element.style.left = `${slotOfPage(cells, index) * width}px`;
    }
  });

  const moveTo = useLatest((at: number) => {
    cells.position.set(at);
    track.place(at);
    const pages = pagesInView(cells, count);
    if (pages[0] !== shown.current[0] || pages[1] !== shown.current[1]) {
      shown.current = pages;
      placeSlots();
      // A page coming into view is built in slices between frames, so the track keeps
      // following the pointer meanwhile; its slot shows the pager's ground until it is in.
      startTransition(() => setInView(pages));
    }
    const next = followedSelection(cells);
    if (next !== NONE) tell(next);
  });

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const animate = useLatest(
    (target: number, duration: number, easing: (t: number) => number, done: () => void) => {
      stop();
      const from = cells.position.get();
      let start: number | undefined;
      const step = (now: number) => {
        start ??= now;
        const t = (now - start) / duration;
        moveTo(from + (target - from) * easing(t));
        if (t >= 1) {
          frame.current = null;
          done();
        } else {
          frame.current = requestAnimationFrame(step);
        }
      };
      frame.current = requestAnimationFrame(step);
    },
  );

  useImperativeHandle(
    ref,
    () => ({
      slideTo: (target: number) => {
        if (target === cells.selection.get()) return;
        stop();
        beginTap(cells, target);
        moveTo(cells.position.get());
        animate(target, Curves.pageChange.ms, pageChangeEasing, () => {
          endTap(cells);
          moveTo(target);
        });
      },
    }),
    [animate, cells, moveTo, stop],
  );

  const areaRef = usePointerDrag({
    onFollow: () => {
      stop();
      beginDrag(cells);
      placeSlots();
    },
    onDrag: (dx) => {
      if (cells.motion.get() !== Motion.dragging) return;
      moveTo(draggedTo(cells, dx, width, count));
    },
    onRelease: (velocityX) => {
      if (cells.motion.get() !== Motion.dragging) return;
      const { target, duration } = release(cells, velocityX, width, count);
      animate(target, duration, settleEasing, () => {
        const told = endSettle(cells, target);
        if (told !== NONE) tell(told);
      });
    },
  });
  useEffect(() => stop, [stop]);

  // A page that has just mounted, or a new width, needs its place before it is painted.
  useLayoutEffect(() => placeSlots(), [inView, width, selected, count, placeSlots]);
  useLayoutEffect(() => track.setWidth(width), [track, width]);

  // A page's element is made once for as long as renderPage stays the same, so a move of the
  // pages or of the selection leaves the pages' own drawing alone.
  const pageElements = useMemo(
    () => Array.from({ length: count }, (_, index) => renderPage(index)),
    [renderPage, count],
  );

  const attachTrack = useCallback(
    (element: unknown) => track.attach(element as HTMLElement | null),
    [track],
  );
  const mounted = [...new Set([inView[0], inView[1], selected])].sort((a, b) => a - b);
  const slotRef = (index: number) => (element: unknown) => {
    if (element) slots.current.set(index, element as HTMLElement);
    else slots.current.delete(index);
  };

  return (
    <View
      ref={(element: unknown) => {
        areaRef.current = element as HTMLElement | null;
      }}
      style={styles.area}
      testID={testID}
    >
      <View ref={attachTrack} style={styles.track}>
        {mounted.map((index) => (
          <Slot key={index} shown={index === selected} slotRef={slotRef(index)} width={width}>
            {pageElements[index]}
          </Slot>
        ))}
      </View>
    </View>
  );
}

type SlotProps = {
  shown: boolean;
  slotRef: (element: unknown) => void;
  width: number;
  children: ReactNode;
};

/**
 * One page's place on the track; only the selected page is read out by a screen reader. A plain
 * element: the slots are drawn again at each change of page.
 */
function Slot({ shown, slotRef, width, children }: SlotProps) {
  return (
    <div ref={slotRef} style={{ ...pageSlot, width }} aria-hidden={!shown}>
      <PageShown shown={shown}>{children}</PageShown>
    </div>
  );
}

const pageSlot: CSSProperties = { ...plainView, position: 'absolute', top: 0, bottom: 0, left: 0 };

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
