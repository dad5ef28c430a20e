import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import {
  PAGE_CHANGE_MS,
  clampPosition,
  heldToEnds,
  pagesAt,
  restingPage,
  settleMs,
  settledSelection,
} from './pagerMotion';
import { type TabPagerProps } from './tabPagerTypes';

export { type TabPagerHandle, type TabPagerProps } from './tabPagerTypes';

// What is moving the page area. Only a drag and its coming to rest move the selection; a tap
// has already chosen it.
type Motion = 'still' | 'dragging' | 'settling' | 'changing';

const pageChangeEasing = heldToEnds(Easing.bezier(0.25, 0.1, 0.25, 1));
const settleEasing = heldToEnds(Easing.out(Easing.cubic));

/** Sideways travel (px) after which a press is a drag of the pages and no longer a tap. */
const DRAG_SLOP = 8;
/** How far back the release speed is measured. */
const SPEED_WINDOW_MS = 100;

type Drag = {
  pointerId: number;
  startX: number;
  startY: number;
  /** The page position when the pages started to follow the pointer. */
  from: number;
  /** The pages follow the pointer (from its first sideways pixel). */
  following: boolean;
  /** Past the slop: the press is the pager's, and the tap that would end it is dropped. */
  claimed: boolean;
  samples: { x: number; t: number }[];
};

/**
 * The browser: pages side by side, one frame wide, moved by taps on the bar and by sideways
 * drags of mouse or finger. Pointer events are read in the capture phase on the page area, so
 * the pages' own pressables and scroll views never keep a drag from the pager; react-native-web
 * does not hand a drag back once a page's element has taken it. Only the shown page is mounted,
 * and while the area moves the page coming into view too. The motion rules are the phones' own.
 */
export function TabPager({
  ref,
  count,
  selected,
  onSelectedChange,
  renderPage,
  width,
  testID,
}: TabPagerProps) {
  const area = useRef<HTMLElement | null>(null);
  const slots = useRef(new Map<number, HTMLElement>());
  const position = useRef(selected);
  const selection = useRef(selected);
  const motion = useRef<Motion>('still');
  // A tap to a page that is not a neighbour slides only the two pages: the page left behind is
  // drawn in the slot beside the new one, and the pages between stay unbuilt.
  const standIn = useRef<{ from: number; to: number } | null>(null);
  const frame = useRef<number | null>(null);
  const drag = useRef<Drag | null>(null);

  const [inView, setInView] = useState<readonly [number, number]>([selected, selected]);
  const shown = useRef(inView);
  const latest = useRef({ count, width, onSelectedChange });
  // The pointer handlers outlive a render; they read the newest props from here.
  useLayoutEffect(() => {
    latest.current = { count, width, onSelectedChange };
  });

  const slotOf = (index: number) => {
    const stand = standIn.current;
    return stand && stand.from === index ? stand.to - Math.sign(stand.to - index) : index;
  };

  const place = useCallback(() => {
    for (const [index, element] of slots.current) {
      element.style.transform = `translateX(${(slotOf(index) - position.current) * latest.current.width}px)`;
    }
  }, []);

  const moveTo = useCallback(
    (at: number) => {
      position.current = at;
      place();
      const stand = standIn.current;
      const pages = stand ? ([stand.from, stand.to] as const) : pagesAt(at, latest.current.count);
      if (pages[0] !== shown.current[0] || pages[1] !== shown.current[1]) {
        shown.current = pages;
        setInView(pages);
      }
      if (motion.current === 'dragging' || motion.current === 'settling') {
        const next = settledSelection(selection.current, at);
        if (next !== selection.current) {
          selection.current = next;
          latest.current.onSelectedChange(next);
        }
      }
    },
    [place],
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

  useImperativeHandle(
    ref,
    () => ({
      slideTo: (target: number) => {
        const from = selection.current;
        if (target === from) return;
        stop();
        selection.current = target;
        motion.current = 'changing';
        const far = Math.abs(target - from) > 1;
        standIn.current = far ? { from, to: target } : null;
        // The old page keeps its place on screen as it takes the slot beside the new one.
        if (far) position.current = target - Math.sign(target - from) + (position.current - from);
        moveTo(position.current);
        animate(target, PAGE_CHANGE_MS, pageChangeEasing, () => {
          standIn.current = null;
          motion.current = 'still';
          moveTo(target);
        });
      },
    }),
    [animate, moveTo],
  );

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    // Vertical swipes stay the browser's (lists scroll); sideways ones come here.
    element.style.touchAction = 'pan-y';

    const release = (speed: number) => {
      const { count: pages, width: pageWidth } = latest.current;
      const target = restingPage(position.current, speed, pages);
      const duration = settleMs(target - position.current, pageWidth, Math.abs(speed));
      motion.current = 'settling';
      animate(target, duration, settleEasing, () => {
        motion.current = 'still';
        if (selection.current !== target) {
          selection.current = target;
          latest.current.onSelectedChange(target);
        }
      });
    };

    const onMove = (event: PointerEvent) => {
      const current = drag.current;
      if (!current || event.pointerId !== current.pointerId) return;
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      current.samples.push({ x: event.clientX, t: event.timeStamp });
      while (
        current.samples.length > 2 &&
        event.timeStamp - current.samples[0].t > SPEED_WINDOW_MS
      ) {
        current.samples.shift();
      }
      if (!current.claimed && Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx)) {
        // An up-or-down move: the page's own, not the pager's.
        end(event, false);
        return;
      }
      if (!current.following && dx !== 0 && Math.abs(dx) >= Math.abs(dy)) {
        stop();
        if (standIn.current) {
          // A drag during a tap's page change starts from the new page.
          position.current = standIn.current.to;
          standIn.current = null;
        }
        motion.current = 'dragging';
        current.following = true;
        current.from = position.current;
      }
      if (!current.following) return;
      if (!current.claimed && Math.abs(dx) > DRAG_SLOP) {
        current.claimed = true;
        window.getSelection()?.removeAllRanges();
      }
      moveTo(clampPosition(current.from - dx / latest.current.width, latest.current.count));
    };

    const end = (event: PointerEvent, released: boolean) => {
      const current = drag.current;
      if (!current || event.pointerId !== current.pointerId) return;
      drag.current = null;
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
      if (current.claimed) swallowNextClick();
      if (!current.following) return;
      const first = current.samples[0];
      const last = current.samples[current.samples.length - 1];
      const elapsed = last && first ? last.t - first.t : 0;
      const speed = released && elapsed > 0 ? ((last.x - first.x) * 1000) / elapsed : 0;
      release(speed);
    };
    const onUp = (event: PointerEvent) => end(event, true);
    const onCancel = (event: PointerEvent) => end(event, false);

    const onDown = (event: PointerEvent) => {
      if (drag.current || !event.isPrimary) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // A part of a page that swipes sideways itself (the home slide show) keeps its drags.
      if (event.target instanceof Element && event.target.closest('[data-own-swipe]')) return;
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        from: position.current,
        following: false,
        claimed: false,
        samples: [{ x: event.clientX, t: event.timeStamp }],
      };
      window.addEventListener('pointermove', onMove, true);
      window.addEventListener('pointerup', onUp, true);
      window.addEventListener('pointercancel', onCancel, true);
    };

    // Once a finger drags the pages, the browser must not start a pan of its own, which would
    // end the drag with a pointercancel. Touch events come after the pointer events of a move.
    const onTouchMove = (event: TouchEvent) => {
      if (drag.current?.following && event.cancelable) event.preventDefault();
    };

    element.addEventListener('pointerdown', onDown, true);
    element.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    return () => {
      element.removeEventListener('pointerdown', onDown, true);
      element.removeEventListener('touchmove', onTouchMove, true);
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
      stop();
    };
  }, [animate, moveTo]);

  // A page that has just mounted, or a new width, needs its place before it is painted.
  useLayoutEffect(place, [inView, width, selected, place]);

  const mounted = [...new Set([inView[0], inView[1], selected])].sort((a, b) => a - b);
  const slotRef = (index: number) => (element: unknown) => {
    if (element) slots.current.set(index, element as HTMLElement);
    else slots.current.delete(index);
  };

  return (
    <View
      ref={(element: unknown) => {
        area.current = element as HTMLElement | null;
      }}
      style={styles.area}
      testID={testID}
    >
      {mounted.map((index) => (
        <View key={index} ref={slotRef(index)} style={[styles.page, { width }]}>
          {renderPage(index)}
        </View>
      ))}
    </View>
  );
}

/**
 * The mouse sends a click where a drag ends; a drag of the pages is no tap, so that click is
 * dropped before any pressable beneath sees it.
 */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // The click, when there is one, comes in the same turn as the pointer's release.
  setTimeout(() => window.removeEventListener('click', swallow, true), 0);
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
