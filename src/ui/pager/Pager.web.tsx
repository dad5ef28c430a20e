import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { endEarly } from '../motion/endEarly.web';
import { createNumberStore, type NumberStore } from '../numberStore';
import { plainView } from '../plainView.web';
import { PageShown } from './pageShown';
import {
  Motion,
  type PagerMotion,
  PAGE_CHANGE_MS,
  clampPosition,
  followsPosition,
  heldBetween,
  heldToEnds,
  pageOfSlot,
  pagesAt,
  restingPage,
  settleMs,
  settledSelection,
  slotNear,
} from './pagerMotion';
import { type PagerHandle, type PagerProps } from './pagerTypes';
import { usePointerDrag } from './usePointerDrag.web';

export { type PagerHandle, type PagerProps } from './pagerTypes';

const pageChangeEasing = heldToEnds(Easing.bezier(0.25, 0.1, 0.25, 1));
const settleEasing = heldToEnds(Easing.out(Easing.cubic));

/** Pages without end, as a slide show runs: see `endless` below. */
export type EndlessPaging = {
  /** The length (ms) of a change of page, a tap's or a release's. */
  duration: number;
  /** Its CSS timing function. */
  easing: string;
};

export type BrowserPagerProps = PagerProps & {
  /**
   * Pages without end in either direction: `selected` is a slot, and slot k shows page k modulo
   * `count`. `selected` is only the slot to start on: from there the pager keeps its selection
   * itself, moved by `slideTo` and by drags, and tells of it through `onSelectedChange`, without
   * drawing itself again. Every page is mounted once and stays, each standing at the slot nearest
   * the one on show; changes of page are animations the browser runs on the track (see glideTo),
   * so no script runs while they play.
   */
  endless?: EndlessPaging;
  /** A press went down on the pages (true), and later let go (false). */
  onPress?: (down: boolean) => void;
  /** Marks the area as one that swipes itself: a pager around it leaves its drags alone. */
  ownSwipe?: boolean;
};

/** The page an endless pager has selected: a change redraws two slots. */
type ShownPage = NumberStore;

export type BrowserPagerHandle = PagerHandle & {
  /** Ends a change under way at once, on the selected page. */
  settle: () => void;
};

/**
 * The browser: pages side by side, one frame wide, on one track that a drag of mouse or finger
 * (see usePointerDrag) or a change of page moves by its transform alone; no page is drawn again
 * while the track moves. Only the shown page is mounted, and while the area moves the page
 * coming into view too (an endless pager keeps all). The motion rules are the phones' own.
 */
export function Pager({
  ref,
  count,
  selected,
  onSelectedChange,
  renderPage,
  width,
  testID,
  endless,
  onPress,
  ownSwipe,
}: Omit<BrowserPagerProps, 'ref'> & { ref?: Ref<BrowserPagerHandle> }) {
  const track = useRef<HTMLElement | null>(null);
  const slots = useRef(new Map<number, HTMLElement>());
  const position = useRef(selected);
  const selection = useRef(selected);
  const motion = useRef<PagerMotion>(Motion.still);
  // A tap to a page that is not a neighbour slides only the two pages: the page left behind is
  // drawn in the slot beside the new one, and the pages between stay unbuilt.
  const standIn = useRef<{ from: number; to: number } | null>(null);
  // An endless pager's pages stand around this slot, a page with two places on the side `lean`.
  const around = useRef({ slot: selected, lean: 1 });
  const frame = useRef<number | null>(null);
  // Where the pages stood when they began to follow the pointer, and the slot they rested on.
  const dragFrom = useRef(0);
  const dragBase = useRef(0);

  const [shownPage] = useState(() => createNumberStore(pageOfSlot(selected, count)));
  const [inView, setInView] = useState<readonly [number, number]>([selected, selected]);
  const shown = useRef(inView);
  const latest = useRef({ count, width, onSelectedChange, endless });
  // The pointer handlers outlive a render; they read the newest props from here.
  useLayoutEffect(() => {
    latest.current = { count, width, onSelectedChange, endless };
  });

  const slotOf = (index: number) => {
    if (latest.current.endless) {
      return slotNear(index, around.current.slot, around.current.lean, latest.current.count);
    }
    const stand = standIn.current;
    return stand && stand.from === index ? stand.to - Math.sign(stand.to - index) : index;
  };

  // An endless pager's change under way, where the browser runs it as an animation.
  const glide = useRef<Animation | null>(null);

  const placeTrack = (transition = 'none') => {
    const element = track.current;
    if (!element) return;
    glide.current?.cancel();
    glide.current = null;
    element.style.transition = transition;
    element.style.transform = `translateX(${-position.current * latest.current.width}px)`;
  };

  const placeSlots = useCallback(() => {
    for (const [index, element] of slots.current) {
      element.style.left = `${slotOf(index) * latest.current.width}px`;
    }
  }, []);

  const standAround = useCallback(
    (slot: number, lean: number) => {
      const next = { slot, lean: lean < 0 ? -1 : 1 };
      if (next.slot === around.current.slot && next.lean === around.current.lean) return;
      around.current = next;
      placeSlots();
    },
    [placeSlots],
  );

  /** Where an endless track stands now, read from the browser mid-transition. */
  const standing = () => {
    const element = track.current;
    // With no glide under way the track is where it was placed: asking the browser would lay
    // the page out first, in the middle of a change.
    if (typeof element?.animate === 'function' && glide.current?.playState !== 'running') {
      return position.current;
    }
    const pageWidth = latest.current.width;
    const shift = element ? translationOf(getComputedStyle(element).transform) : undefined;
    return shift === undefined || pageWidth <= 0 ? position.current : -shift / pageWidth;
  };

  const moveTo = useCallback(
    (at: number) => {
      position.current = at;
      placeTrack();
      if (latest.current.endless) return;
      const stand = standIn.current;
      const pages = stand ? ([stand.from, stand.to] as const) : pagesAt(at, latest.current.count);
      if (pages[0] !== shown.current[0] || pages[1] !== shown.current[1]) {
        shown.current = pages;
        placeSlots();
        // A page coming into view is built in slices between frames, so the track keeps
        // following the pointer meanwhile; its slot shows the pager's ground until it is in.
        startTransition(() => setInView(pages));
      }
      if (followsPosition(motion.current)) {
        const next = settledSelection(selection.current, at);
        if (next !== selection.current) {
          selection.current = next;
          latest.current.onSelectedChange(next);
        }
      }
    },
    [placeSlots],
  );

  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const animate = useCallback(
    (target: number, duration: number, easing: (t: number) => number, done: () => void) => {
      stop();
      const from = position.current;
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
    [moveTo],
  );

  /**
   * An endless pager's change to `target`, run by the browser from where the track stands: a
   * Web Animation where there is one, as it sends no transition events (a page with listeners
   * for those draws extra frames at each change's start and end just to deliver them), else a
   * CSS transition.
   */
  const glideTo = useCallback(
    (target: number, { duration, easing }: EndlessPaging) => {
      const from = standing();
      standAround(target, from - target);
      position.current = target;
      motion.current = Motion.still;
      const element = track.current;
      if (typeof element?.animate !== 'function') {
        placeTrack(`transform ${duration}ms ${easing}`);
        return;
      }
      placeTrack();
      const pageWidth = latest.current.width;
      glide.current = element.animate(
        [
          { transform: `translateX(${-from * pageWidth}px)` },
          { transform: `translateX(${-target * pageWidth}px)` },
        ],
        { duration, easing },
      );
      endEarly(glide.current, duration);
    },
    [standAround],
  );

  useImperativeHandle(
    ref,
    () => ({
      slideTo: (target: number) => {
        const from = selection.current;
        if (target === from) return;
        stop();
        selection.current = target;
        const paging = latest.current.endless;
        if (paging) {
          shownPage.set(pageOfSlot(target, latest.current.count));
          glideTo(target, paging);
          return;
        }
        motion.current = Motion.changing;
        const far = Math.abs(target - from) > 1;
        standIn.current = far ? { from, to: target } : null;
        // The old page keeps its place on screen as it takes the slot beside the new one.
        if (far) position.current = target - Math.sign(target - from) + (position.current - from);
        moveTo(position.current);
        animate(target, PAGE_CHANGE_MS, pageChangeEasing, () => {
          standIn.current = null;
          motion.current = Motion.still;
          moveTo(target);
        });
      },
      settle: () => {
        stop();
        position.current = selection.current;
        motion.current = Motion.still;
        placeTrack();
      },
    }),
    [animate, moveTo, glideTo, shownPage],
  );

  const areaRef = usePointerDrag({
    onPress,
    onFollow: () => {
      stop();
      if (latest.current.endless) {
        if (latest.current.count < 2) return;
        // Caught mid-change, the track stays where it is, on its way to the selected slot.
        position.current = standing();
        placeTrack();
        dragBase.current = selection.current;
      } else if (standIn.current) {
        // A drag during a tap's page change starts from the new page.
        position.current = standIn.current.to;
        standIn.current = null;
        placeSlots();
      }
      motion.current = Motion.dragging;
      dragFrom.current = position.current;
    },
    onDrag: (dx) => {
      if (motion.current !== Motion.dragging) return;
      const { count: pages, width: pageWidth, endless: paging } = latest.current;
      const at = dragFrom.current - dx / pageWidth;
      if (!paging) {
        moveTo(clampPosition(at, pages));
        return;
      }
      // Only the neighbours of the slot the drag began on stand ready.
      const base = dragBase.current;
      const held = heldBetween(at, base - 1, base + 1);
      standAround(base, held - base);
      moveTo(held);
    },
    onRelease: (velocityX) => {
      if (motion.current !== Motion.dragging) return;
      const { count: pages, width: pageWidth, endless: paging } = latest.current;
      if (paging) {
        const base = dragBase.current;
        const target = restingPage(position.current, velocityX, base - 1, base + 1);
        if (selection.current !== target) {
          selection.current = target;
          shownPage.set(pageOfSlot(target, pages));
          latest.current.onSelectedChange(target);
        }
        glideTo(target, paging);
        return;
      }
      const target = restingPage(position.current, velocityX, 0, pages - 1);
      const duration = settleMs(target - position.current, pageWidth, Math.abs(velocityX));
      motion.current = Motion.settling;
      animate(target, duration, settleEasing, () => {
        motion.current = Motion.still;
        if (selection.current !== target) {
          selection.current = target;
          latest.current.onSelectedChange(target);
        }
      });
    },
  });
  useEffect(() => stop, []);

  // A page that has just mounted, or a new width, needs its place before it is painted.
  useLayoutEffect(placeSlots, [inView, width, selected, count, placeSlots]);
  useLayoutEffect(() => placeTrack(), [width]);

  // A page's element is made once for as long as renderPage stays the same, so a move of the
  // pages or of the selection leaves the pages' own drawing alone.
  const pageElements = useMemo(
    () => Array.from({ length: count }, (_, index) => renderPage(index)),
    [renderPage, count],
  );

  const mounted = endless
    ? Array.from({ length: count }, (_, index) => index)
    : [...new Set([inView[0], inView[1], selected])].sort((a, b) => a - b);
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
      {...(ownSwipe ? ownSwipeMark : undefined)}
    >
      <View
        ref={(element: unknown) => {
          track.current = element as HTMLElement | null;
          // A layer of its own for good: a move of the track, or the start and end of a change,
          // then paints nothing again and leaves the rest of the page's layers as they are.
          if (track.current) track.current.style.willChange = 'transform';
        }}
        style={styles.track}
      >
        {mounted.map((index) =>
          endless ? (
            <EndlessSlot
              key={index}
              index={index}
              shownPage={shownPage}
              slotRef={slotRef(index)}
              width={width}
            >
              {pageElements[index]}
            </EndlessSlot>
          ) : (
            <Slot key={index} shown={index === selected} slotRef={slotRef(index)} width={width}>
              {pageElements[index]}
            </Slot>
          ),
        )}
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

/** An endless pager's slot, which follows the selection by itself. */
const EndlessSlot = memo(function EndlessSlot({
  index,
  shownPage,
  ...props
}: Omit<SlotProps, 'shown'> & { index: number; shownPage: ShownPage }) {
  const shown = useSyncExternalStore(
    shownPage.subscribe,
    () => shownPage.get() === index,
    () => shownPage.get() === index,
  );
  return <Slot shown={shown} {...props} />;
});

/** The sideways shift (px) of a computed transform, or none where it cannot be read. */
export function translationOf(transform: string): number | undefined {
  if (transform === '' || transform === 'none') return 0;
  const numbers = (text: string) => text.split(',').map((part) => parseFloat(part));
  let match = /^matrix\((.*)\)$/.exec(transform);
  if (match) return numbers(match[1])[4];
  match = /^matrix3d\((.*)\)$/.exec(transform);
  if (match) return numbers(match[1])[12];
  match = /^translateX\((-?[\d.e+-]+)px\)$/.exec(transform);
  return match ? parseFloat(match[1]) : undefined;
}

// Written out as data-own-swipe. dataSet is react-native-web's, not in React Native's types.
const ownSwipeMark = { dataSet: { ownSwipe: 'true' } } as object;

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
