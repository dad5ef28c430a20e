import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type SlideGesturesProps } from './slideGestureTypes';

// How far a pointer moves before the show takes it as a swipe, and which way wins.
const DRAG_START = 5;
const GIVE_UP_VERTICAL = 10;

type Track = {
  id: number;
  x: number;
  y: number;
  dragging: boolean;
  /** The last two samples, for the speed at letting go. */
  last: { x: number; t: number };
  previous: { x: number; t: number };
};

/**
 * The slide show's swipe in a browser, by touch and by mouse, on the pointer events of the
 * show's own element. Its listeners sit on the element itself and keep its pointers from the
 * elements around it, so the shell's pager does not take a swipe meant for the slides (React's
 * own handlers would run only after the event had passed those). An upright touch drag is left
 * to the page's scrolling.
 */
export function SlideGestures({ handlers, swipeable, children }: SlideGesturesProps) {
  const box = useRef<View>(null);
  const latest = useRef({ handlers, swipeable });
  useEffect(() => {
    latest.current = { handlers, swipeable };
  });

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    let track: Track | undefined;

    const down = (event: PointerEvent) => {
      if (event.button !== 0 || track) return;
      event.stopPropagation();
      const sample = { x: event.clientX, t: event.timeStamp };
      track = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        dragging: false,
        last: sample,
        previous: sample,
      };
      latest.current.handlers.onTouch(true);
    };

    const move = (event: PointerEvent) => {
      if (!track || event.pointerId !== track.id) return;
      event.stopPropagation();
      const dx = event.clientX - track.x;
      const dy = event.clientY - track.y;
      if (!track.dragging) {
        if (!latest.current.swipeable || Math.abs(dy) > GIVE_UP_VERTICAL) return;
        if (Math.abs(dx) < DRAG_START) return;
        track.dragging = true;
        // From here on the pointer stays with the show, even when it leaves the show's box.
        element.setPointerCapture?.(track.id);
        latest.current.handlers.onDragStart();
      }
      track.previous = track.last;
      track.last = { x: event.clientX, t: event.timeStamp };
      latest.current.handlers.onDrag(dx);
    };

    const end = (event: PointerEvent) => {
      if (!track || event.pointerId !== track.id) return;
      event.stopPropagation();
      const ended = track;
      track = undefined;
      if (ended.dragging) {
        const span = event.timeStamp - ended.previous.t;
        const velocityX =
          event.type === 'pointerup' && span > 0
            ? ((event.clientX - ended.previous.x) * 1000) / span
            : 0;
        latest.current.handlers.onRelease(event.clientX - ended.x, velocityX);
      }
      latest.current.handlers.onTouch(false);
    };

    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', end);
    element.addEventListener('pointercancel', end);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', end);
      element.removeEventListener('pointercancel', end);
      // A show that goes mid-touch lets go of the clock's hold with it.
      if (track) latest.current.handlers.onTouch(false);
    };
  }, []);

  return (
    <View ref={box} style={styles.fill} {...ownSwipeMark}>
      {children}
    </View>
  );
}

// Written out as data-own-swipe: a pager around the show that listens before it (in the capture
// phase) can leave alone a drag that starts here. dataSet is react-native-web's, not in RN's types.
const ownSwipeMark = { dataSet: { ownSwipe: 'true' } } as object;

// The browser scrolls the page for an upright touch drag and hands sideways ones to the show.
const styles = StyleSheet.create({ fill: { flex: 1, touchAction: 'pan-y' } as object });
