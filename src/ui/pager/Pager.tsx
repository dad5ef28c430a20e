import { type ReactNode, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { Curves } from './curves';
import { PageShown } from './pageShown';
import {
  Motion,
  type PagerMotion,
  clampPosition,
  followsPosition,
  pagesAt,
  restingPage,
  settleMs,
  settledSelection,
  standInSlot,
  tapChange,
} from './pagerMotion';
import { type PagerProps } from './pagerTypes';
import { workletEasing } from './workletEasing';

export { type PagerHandle, type PagerProps } from './pagerTypes';

const pageChangeEasing = workletEasing(Curves.pageChange);
const settleEasing = workletEasing(Curves.settle);
const PAGE_CHANGE_MS = Curves.pageChange.ms;
const None = -1;

/**
 * Phones: pages side by side, one frame wide, moved by taps on the bar and by sideways drags,
 * run on the UI thread by gesture-handler and reanimated (the browser has its own file). Only the
 * shown page is mounted, and while the area moves the page coming into view too; a page that
 * goes out of view is unmounted, so coming back to it builds it afresh.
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
  const motion = useSharedValue<PagerMotion>(Motion.still);
  // A tap to a page that is not a neighbour slides only the two pages: the page left behind is
  // drawn in the slot beside the new one, and the pages between stay unbuilt.
  const standInFrom = useSharedValue(None);
  const standInTo = useSharedValue(None);
  const dragStart = useSharedValue(0);

  const [inView, setInView] = useState<readonly [number, number]>([selected, selected]);
  const showPages = useCallback((a: number, b: number) => setInView([a, b]), []);

  useAnimatedReaction(
    () => {
      if (standInFrom.get() !== None) return [standInFrom.get(), standInTo.get()] as const;
      return pagesAt(position.get(), count);
    },
    (pages, previous) => {
      if (previous && pages[0] === previous[0] && pages[1] === previous[1]) return;
      scheduleOnRN(showPages, pages[0], pages[1]);
    },
  );

  useAnimatedReaction(
    () => position.get(),
    (at) => {
      if (!followsPosition(motion.get())) return;
      const next = settledSelection(selection.get(), at);
      if (next === selection.get()) return;
      selection.set(next);
      scheduleOnRN(onSelectedChange, next);
    },
  );

  useImperativeHandle(
    ref,
    () => ({
      slideTo: (index: number) =>
        scheduleOnUI((target: number) => {
          'worklet';
          const from = selection.get();
          if (target === from) return;
          cancelAnimation(position);
          selection.set(target);
          motion.set(Motion.changing);
          const { far, start } = tapChange(from, target, position.get());
          standInFrom.set(far ? from : None);
          standInTo.set(far ? target : None);
          position.set(start);
          position.set(
            withTiming(target, { duration: PAGE_CHANGE_MS, easing: pageChangeEasing }, (done) => {
              if (!done) return;
              standInFrom.set(None);
              standInTo.set(None);
              motion.set(Motion.still);
            }),
          );
        }, index),
    }),
    [position, selection, motion, standInFrom, standInTo],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .withTestId(`${testID ?? 'pager'}.pan`)
        .onStart(() => {
          cancelAnimation(position);
          if (standInFrom.get() !== None) {
            // A drag during a tap's page change starts from the new page.
            position.set(standInTo.get());
            standInFrom.set(None);
            standInTo.set(None);
          }
          motion.set(Motion.dragging);
          dragStart.set(position.get());
        })
        .onUpdate((event) => {
          position.set(clampPosition(dragStart.get() - event.translationX / width, count));
        })
        .onEnd((event) => {
          const target = restingPage(position.get(), event.velocityX, 0, count - 1);
          const duration = settleMs(target - position.get(), width, Math.abs(event.velocityX));
          motion.set(Motion.settling);
          position.set(
            withTiming(target, { duration, easing: settleEasing }, (finished) => {
              if (!finished) return;
              motion.set(Motion.still);
              if (selection.get() !== target) {
                selection.set(target);
                scheduleOnRN(onSelectedChange, target);
              }
            }),
          );
        }),
    [
      count,
      width,
      position,
      selection,
      motion,
      standInFrom,
      standInTo,
      dragStart,
      onSelectedChange,
      testID,
    ],
  );

  const mounted = [...new Set([inView[0], inView[1], selected])].sort((a, b) => a - b);

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.area} testID={testID} collapsable={false}>
        {mounted.map((index) => (
          <PageSlot
            key={index}
            index={index}
            width={width}
            position={position}
            standInFrom={standInFrom}
            standInTo={standInTo}
          >
            <PageShown shown={index === selected}>{renderPage(index)}</PageShown>
          </PageSlot>
        ))}
      </View>
    </GestureDetector>
  );
}

type PageSlotProps = {
  index: number;
  width: number;
  position: SharedValue<number>;
  standInFrom: SharedValue<number>;
  standInTo: SharedValue<number>;
  children: ReactNode;
};

function PageSlot({ index, width, position, standInFrom, standInTo, children }: PageSlotProps) {
  const placed = useAnimatedStyle(() => {
    const from = standInFrom.get();
    const slot = from === None ? index : standInSlot(index, from, standInTo.get());
    return { transform: [{ translateX: (slot - position.get()) * width }] };
  });
  return <Animated.View style={[styles.page, { width }, placed]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
