/*
 * Moves a row of pages by changing one shared `position`, counted in pages, which taps and pans
 * set on the UI thread through the driver's functions. Two reactions carry the outcome back to
 * React: one updates the pair of pages to mount, the other reports a selection that a drag has
 * changed. The `selected` prop seeds the shared values at the first draw and afterwards decides
 * only which page is mounted and marked as shown. A caller that changes it alone moves nothing, so
 * a tap must also call `slideTo`.
 */
import { type ReactNode, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { Curves } from './curves';
import {
  NONE,
  type PagerCells,
  beginDrag,
  beginTap,
  draggedTo,
  endSettle,
  endTap,
  followedSelection,
  pagesInView,
  release,
  slotOfPage,
} from './pagerDriver';
import { Motion } from './pagerMotion';
import { PageShown } from './pageShown';
import { type PagerProps } from './pagerTypes';
import { workletEasing } from './workletEasing';

export { type PagerHandle, type PagerProps } from './pagerTypes';

const pageChangeEasing = workletEasing(Curves.pageChange);
const settleEasing = workletEasing(Curves.settle);

/**
 * Phones: pages side by side, one frame wide, moved by taps on the bar and by sideways drags.
 * The pager's driver (pagerDriver) runs on the UI thread over shared values, from
 * gesture-handler's callbacks, and reanimated runs its glides. Only the shown page is mounted,
 * and while the area moves the page coming into view too; a page that goes out of view is
 * unmounted, so coming back to it builds it afresh.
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
  const position = useSharedValue(selected);
  const selection = useSharedValue(selected);
  const motion = useSharedValue<number>(Motion.still);
  const standInFrom = useSharedValue(NONE);
  const standInTo = useSharedValue(NONE);
  const dragFrom = useSharedValue(0);
  // Kept as one object, because the handle and the pan gesture depend on it and would be rebuilt
  // with a new one.
  const cells = useMemo<PagerCells>(
    () => ({ position, selection, motion, standInFrom, standInTo, dragFrom }),
    [position, selection, motion, standInFrom, standInTo, dragFrom],
  );

  const [inView, setInView] = useState<readonly [number, number]>([selected, selected]);
  const showPages = useCallback((a: number, b: number) => setInView([a, b]), []);

  useAnimatedReaction(
    () => pagesInView(cells, count),
    (pages, previous) => {
      // Compared by content, as `position` changes on every frame of a movement; without this each
      // frame could ask React for a state update. On the first run there is no previous pair, so
      // the pair is sent.
      if (previous && pages[0] === previous[0] && pages[1] === previous[1]) return;
      scheduleOnRN(showPages, pages[0], pages[1]);
    },
  );

  useAnimatedReaction(
    () => position.get(),
    () => {
      // Checked at each change of position, so a drag can change the selection before the finger
      // lifts. NONE means there is nothing to tell.
      const next = followedSelection(cells);
      if (next !== NONE) scheduleOnRN(onSelectedChange, next);
    },
  );

  useImperativeHandle(
    ref,
    () => ({
      slideTo: (index: number) =>
        scheduleOnUI((target: number) => {
          'worklet';
          // Compares with the driver's selection, not the prop, which the caller may already have
          // set to the target.
          if (target === cells.selection.get()) return;
          // Ends a running glide before the cells change. Its callback then gets false and skips
          // its own ending, which would otherwise disturb the new tap.
          cancelAnimation(position);
          beginTap(cells, target);
          const timing = { duration: Curves.pageChange.ms, easing: pageChangeEasing };
          position.set(
            withTiming(target, timing, (done) => {
              if (done) endTap(cells);
            }),
          );
        }, index),
    }),
    [cells, position],
  );

  // The pan starts after 10 px sideways and gives up after 10 px up or down, which leaves upright
  // scrolling to the page.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .withTestId(`${testID ?? 'pager'}.pan`)
        .onStart(() => {
          // Stops the glide where it stands, so the drag takes over from there and the two don't
          // both write the position.
          cancelAnimation(position);
          beginDrag(cells);
        })
        .onUpdate((event) => {
          position.set(draggedTo(cells, event.translationX, width, count));
        })
        .onEnd((event) => {
          const { target, duration } = release(cells, event.velocityX, width, count);
          position.set(
            withTiming(target, { duration, easing: settleEasing }, (finished) => {
              // A new drag or tap has cancelled this glide and now owns the cells, so they are
              // left alone.
              if (!finished) return;
              const told = endSettle(cells, target);
              if (told !== NONE) scheduleOnRN(onSelectedChange, told);
            }),
          );
        }),
    [count, width, cells, position, onSelectedChange, testID],
  );

  // `inView` arrives from the UI thread later than `selected` may change, so both are mounted: [0,
  // 0] with page 2 selected gives [0, 2]. The Set drops repeats, which would clash as keys.
  const mounted = [...new Set([inView[0], inView[1], selected])].sort((a, b) => a - b);

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.area} testID={testID} collapsable={false}>
        {mounted.map((index) => (
          <PageSlot key={index} index={index} width={width} cells={cells}>
            <PageShown shown={index === selected}>{renderPage(index)}</PageShown>
          </PageSlot>
        ))}
      </View>
    </GestureDetector>
  );
}

type PageSlotProps = { index: number; width: number; cells: PagerCells; children: ReactNode };

function PageSlot({ index, width, cells, children }: PageSlotProps) {
  // With a width of 360 and the position at 0.25, the page in slot 1 stands 270 px from the left
  // and the one in slot 0 at -90 px.
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: (slotOfPage(cells, index) - cells.position.get()) * width }],
  }));
  return <Animated.View style={[styles.page, { width }, placed]}>{children}</Animated.View>;
}

/**
 * Every page lies at the left edge and is set apart by its transform alone; the area clips
 * whatever is outside the frame.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
