import {
  memo,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { DRAG_SLOP } from '../dragSlop';
import { type NumberStore } from '../numberStore';
import { useLatest } from '../useLatest';
import { CarouselFrame, CarouselSlot, useCarouselTrack } from './carouselTrack';
import { type CarouselTrack } from './carouselTrackTypes';
import { type Curve } from './curves';
import {
  Motion,
  type PagerMotion,
  heldBetween,
  pageOfSlot,
  restingPage,
  slotNear,
} from './pagerMotion';
import { type PointerDragHandlers } from './swipeTypes';

export type CarouselHandle = {
  /** Ends a glide under way at once, on the slot chosen last. */
  settle: () => void;
};

export type CarouselProps = {
  ref?: Ref<CarouselHandle>;
  /**
   * The slot on show or on its way: slot k shows page k modulo the number of pages, so the
   * pages run on without end either way. The carousel glides to each new value, and a swipe sets
   * it. Kept outside React, so a change of page redraws only the two slots whose page comes and
   * goes.
   */
  slot: NumberStore;
  /**
   * Every page's element, the same array from draw to draw, so a move of the pages leaves the
   * pages' own drawing alone.
   */
  pages: readonly ReactNode[];
  width: number;
  height: number;
  /** A change of page, by a new slot or after a swipe. */
  curve: Curve;
  /** A press went down on the pages (true), and later let go (false). */
  onPress?: (down: boolean) => void;
  /** The press has moved the pages further than a tap may: it is no tap. */
  onDragStart?: () => void;
  testID?: string;
};

/**
 * Pages without end, as a slide show runs them, on both platforms. Every page is drawn once and
 * stays, each standing at the slot nearest the one on show (a page with two such slots on the
 * side the pages move to); a swipe moves them at most one slot from where it began, and lets go
 * by the pagers' fling rule. What moves them is the platform's track (carouselTrack).
 */
export function Carousel({
  ref,
  slot,
  pages,
  width,
  height,
  curve,
  onPress,
  onDragStart,
  testID,
}: CarouselProps) {
  const count = pages.length;
  const [start] = useState(() => slot.get());
  const track = useCarouselTrack(width, start);
  const around = useRef({ slot: start, lean: 1 });
  const motion = useRef<PagerMotion>(Motion.still);
  // The slot a drag began on, and where the pages stood when they began to follow it.
  const dragBase = useRef(start);
  const dragFrom = useRef(start);
  // Whether this drag has been told of as one.
  const toldDrag = useRef(false);

  // Called only from the handlers below, which always run the latest draw's.
  const standAround = (at: number, lean: number) => {
    const next = { slot: at, lean: lean < 0 ? -1 : 1 };
    if (next.slot === around.current.slot && next.lean === around.current.lean) return;
    around.current = next;
    for (let index = 0; index < count; index++) {
      track.standAt(index, slotNear(index, next.slot, next.lean, count));
    }
  };

  const glideTo = useLatest((target: number) => {
    motion.current = Motion.still;
    standAround(target, track.standing() - target);
    track.glide(target, curve);
  });

  // Each new slot, the clock's or a swipe's, is glided to from where the pages stand.
  useEffect(
    () =>
      slot.subscribe(() => {
        if (motion.current !== Motion.dragging) glideTo(slot.get());
      }),
    [slot, glideTo],
  );

  const press = useLatest((down: boolean) => onPress?.(down));
  const follow = useLatest(() => {
    if (count < 2) return;
    toldDrag.current = false;
    // Caught mid-glide, the pages stay where they are, on their way to the slot chosen.
    const at = track.standing();
    track.place(at);
    motion.current = Motion.dragging;
    dragBase.current = slot.get();
    dragFrom.current = at;
  });
  const drag = useLatest((dx: number) => {
    if (motion.current !== Motion.dragging || width <= 0) return;
    if (!toldDrag.current && Math.abs(dx) > DRAG_SLOP) {
      toldDrag.current = true;
      onDragStart?.();
    }
    // Only the neighbours of the slot the drag began on stand ready.
    const base = dragBase.current;
    const held = heldBetween(dragFrom.current - dx / width, base - 1, base + 1);
    standAround(base, held - base);
    track.place(held);
  });
  const release = useLatest((velocityX: number) => {
    if (motion.current !== Motion.dragging) return;
    const base = dragBase.current;
    const target = restingPage(track.standing(), velocityX, base - 1, base + 1);
    motion.current = Motion.still;
    if (slot.get() === target) glideTo(target);
    else slot.set(target);
  });
  const handlers = useMemo<PointerDragHandlers>(
    () => ({ onPress: press, onFollow: follow, onDrag: drag, onRelease: release }),
    [press, follow, drag, release],
  );

  useImperativeHandle(ref, () => ({ settle: () => track.place(slot.get()) }), [track, slot]);

  return (
    <CarouselFrame track={track} handlers={handlers} swipeable={count > 1} testID={testID}>
      {pages.map((page, index) => (
        <ShownSlot
          key={index}
          track={track}
          index={index}
          count={count}
          start={slotNear(index, start, 1, count)}
          slot={slot}
          width={width}
          height={height}
        >
          {page}
        </ShownSlot>
      ))}
    </CarouselFrame>
  );
}

type ShownSlotProps = {
  track: CarouselTrack;
  index: number;
  count: number;
  start: number;
  slot: NumberStore;
  width: number;
  height: number;
  children: ReactNode;
};

/** A page's slot, which follows by itself whether its page is the one on show. */
const ShownSlot = memo(function ShownSlot({ slot, count, ...props }: ShownSlotProps) {
  const onShow = () => pageOfSlot(slot.get(), count) === props.index;
  const shown = useSyncExternalStore(slot.subscribe, onShow, onShow);
  return <CarouselSlot shown={shown} {...props} />;
});
