import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PageShown } from '../../ui/pager/pageShown';
import { SlideGestures } from './SlideGestures';
import { type SlideGestureHandlers } from './slideGestureTypes';
import { canMove, draggedPosition, releasedSlot, slideOf, slotsAround } from './slideMotion';
import { type SlidePagesProps } from './slidePagesTypes';
import { useSlideTrack } from './slideTrack';

/**
 * Phones: the slides around the slot on show, moved by one position that the native driver
 * runs, so a change of slide costs the JavaScript thread nothing while it plays; a swipe goes
 * through gesture-handler, as the shell's pager it sits in does.
 */
export function SlidePages({
  ref,
  count,
  slot: slotIndex,
  onSlotChange,
  onTouch,
  onDragStart,
  renderSlide,
  width,
  height,
}: SlidePagesProps) {
  const { mover, slotStyle } = useSlideTrack(width);
  const slot = useSyncExternalStore(slotIndex.subscribe, slotIndex.get, slotIndex.get);
  // The slot chosen last, by the clock or a swipe.
  const slotRef = useRef(slot);
  // Where the show stood when the finger took it (unknown until the native side has answered)
  // and the finger's latest offset.
  const dragStart = useRef<number | undefined>(0);
  const dragging = useRef(false);
  const dragDx = useRef(0);
  const latest = useRef({ width, onSlotChange, onTouch, onDragStart });
  useLayoutEffect(() => {
    latest.current = { width, onSlotChange, onTouch, onDragStart };
  });

  useImperativeHandle(
    ref,
    () => ({
      slideTo: (target) => {
        slotRef.current = target;
        mover.slideTo(target);
      },
      settle: () => mover.jumpTo(slotRef.current),
    }),
    [mover],
  );

  const handlers = useMemo<SlideGestureHandlers>(() => {
    const follow = () => {
      const start = dragStart.current;
      if (start === undefined) return;
      mover.jumpTo(draggedPosition(slotRef.current, start, dragDx.current, latest.current.width));
    };
    return {
      onTouch: (touched) => latest.current.onTouch(touched),
      onDragStart: () => {
        latest.current.onDragStart();
        dragging.current = true;
        dragStart.current = undefined;
        dragDx.current = 0;
        mover.stop((at) => {
          // Only the drag that asked: a release may have come first.
          if (!dragging.current || dragStart.current !== undefined) return;
          dragStart.current = at;
          follow();
        });
      },
      onDrag: (dx) => {
        dragDx.current = dx;
        follow();
      },
      onRelease: (dx, velocityX) => {
        dragging.current = false;
        const base = slotRef.current;
        const at = draggedPosition(base, dragStart.current ?? base, dx, latest.current.width);
        const target = releasedSlot(base, at, velocityX);
        slotRef.current = target;
        latest.current.onSlotChange(target);
        mover.slideTo(target);
      },
    };
  }, [mover]);

  return (
    <SlideGestures handlers={handlers} swipeable={canMove(count)}>
      <View style={StyleSheet.absoluteFill}>
        {(canMove(count) ? slotsAround(slot) : [0]).map((at) => (
          <Animated.View
            key={at}
            style={[styles.slot, { width, height }, slotStyle(at)]}
            // Only the slide at rest is read out and tappable by a screen reader.
            importantForAccessibility={at === slot ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={at !== slot}
          >
            <PageShown shown={at === slot}>{renderSlide(slideOf(at, count))}</PageShown>
          </Animated.View>
        ))}
      </View>
    </SlideGestures>
  );
}

const styles = StyleSheet.create({ slot: { position: 'absolute', top: 0, left: 0 } });
