import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { PageShown } from './pageShown';
import {
  Motion,
  type PagerMotion,
  PAGE_CHANGE_MS,
  clampPosition,
  followsPosition,
  heldToEnds,
  pagesAt,
  restingPage,
  settleMs,
  settledSelection,
} from './pagerMotion';
import { type PagerProps } from './pagerTypes';
import { usePointerDrag } from './usePointerDrag.web';

export { type PagerHandle, type PagerProps } from './pagerTypes';

const pageChangeEasing = heldToEnds(Easing.bezier(0.25, 0.1, 0.25, 1));
const settleEasing = heldToEnds(Easing.out(Easing.cubic));

/**
 * The browser: pages side by side, one frame wide, moved by taps on the bar and by sideways
 * drags of mouse or finger (see usePointerDrag). Only the shown page is mounted, and while the
 * area moves the page coming into view too. The motion rules are the phones' own.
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
  const slots = useRef(new Map<number, HTMLElement>());
  const position = useRef(selected);
  const selection = useRef(selected);
  const motion = useRef<PagerMotion>(Motion.still);
  // A tap to a page that is not a neighbour slides only the two pages: the page left behind is
  // drawn in the slot beside the new one, and the pages between stay unbuilt.
  const standIn = useRef<{ from: number; to: number } | null>(null);
  const frame = useRef<number | null>(null);
  // Where the pages stood when they began to follow the pointer.
  const dragFrom = useRef(0);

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
      if (followsPosition(motion.current)) {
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
    }),
    [animate, moveTo],
  );

  const areaRef = usePointerDrag({
    onFollow: () => {
      stop();
      if (standIn.current) {
        // A drag during a tap's page change starts from the new page.
        position.current = standIn.current.to;
        standIn.current = null;
      }
      motion.current = Motion.dragging;
      dragFrom.current = position.current;
    },
    onDrag: (dx) =>
      moveTo(clampPosition(dragFrom.current - dx / latest.current.width, latest.current.count)),
    onRelease: (velocityX) => {
      const { count: pages, width: pageWidth } = latest.current;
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
  useLayoutEffect(place, [inView, width, selected, place]);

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
      {mounted.map((index) => (
        <View key={index} ref={slotRef(index)} style={[styles.page, { width }]}>
          <PageShown shown={index === selected}>{renderPage(index)}</PageShown>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
