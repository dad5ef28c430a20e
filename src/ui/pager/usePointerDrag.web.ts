import { type RefObject, useEffect, useEffectEvent, useRef } from 'react';

import { useDragClickDrop } from '../dragClick.web';
import { DRAG_SLOP } from '../dragSlop';
import { type PointerDragHandlers } from './swipeTypes';

/** How far back the release speed is measured. */
const SPEED_WINDOW_MS = 100;

type Drag = {
  pointerId: number;
  startX: number;
  startY: number;
  /** The pages follow the pointer. */
  following: boolean;
  /** Past the slop: the press is the pager's, no tap. */
  claimed: boolean;
  samples: { x: number; t: number }[];
  /** Moved up or down first: none of the pager's business any more. */
  upright: boolean;
};

/**
 * Sideways drags of mouse or finger on the element given the returned ref, for the pager and the
 * carousel in the browser. Pointer events are read in the capture phase, so the pages' own
 * pressables and scroll views never keep a drag from the pager; react-native-web does not hand a
 * drag back once a page's element has taken it. An up-or-down move stays the page's, and so does
 * a press inside an element marked `data-own-swipe` (a part that swipes sideways itself).
 */
export function usePointerDrag(handlers: PointerDragHandlers): RefObject<HTMLElement | null> {
  const area = useRef<HTMLElement | null>(null);
  // The listeners outlive a render; these hand each event to the newest handlers.
  const press = useEffectEvent((down: boolean) => handlers.onPress?.(down));
  const follow = useEffectEvent(() => handlers.onFollow());
  const drag = useEffectEvent((dx: number) => handlers.onDrag(dx));
  const release = useEffectEvent((velocityX: number) => handlers.onRelease(velocityX));
  // The click that ends a drag of the pages is no tap.
  useDragClickDrop(area);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    // Vertical swipes stay the browser's (lists scroll); sideways ones come here.
    element.style.touchAction = 'pan-y';
    // A mouse drag across the pages is a swipe, never a text selection: a selection following
    // the pointer would be laid out and painted again on every move, and a phone's text is not
    // selectable either.
    element.style.userSelect = 'none';
    element.style.setProperty('-webkit-user-select', 'none');
    let pressed: Drag | null = null;

    const onMove = (event: PointerEvent) => {
      const current = pressed;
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
        // An up-or-down move: the page's own, not the pager's. The press itself lasts until
        // the pointer lets go.
        current.upright = true;
        if (current.following) release(0);
        current.following = false;
      }
      if (current.upright) return;
      if (!current.following && dx !== 0 && Math.abs(dx) >= Math.abs(dy)) {
        current.following = true;
        follow();
      }
      if (!current.following) return;
      if (!current.claimed && Math.abs(dx) > DRAG_SLOP) {
        current.claimed = true;
        window.getSelection()?.removeAllRanges();
      }
      drag(dx);
    };

    const end = (event: PointerEvent, released: boolean) => {
      const current = pressed;
      if (!current || event.pointerId !== current.pointerId) return;
      pressed = null;
      unlisten();
      if (current.following) release(released ? releaseSpeed(current.samples) : 0);
      press(false);
    };
    const onUp = (event: PointerEvent) => end(event, true);
    const onCancel = (event: PointerEvent) => end(event, false);
    const unlisten = () => {
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
    };

    const onDown = (event: PointerEvent) => {
      if (pressed || !event.isPrimary) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // A part inside that swipes itself keeps its drags; the area may be such a part itself.
      const own = event.target instanceof Element ? event.target.closest('[data-own-swipe]') : null;
      if (own && own !== element) return;
      pressed = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        following: false,
        claimed: false,
        samples: [{ x: event.clientX, t: event.timeStamp }],
        upright: false,
      };
      window.addEventListener('pointermove', onMove, true);
      window.addEventListener('pointerup', onUp, true);
      window.addEventListener('pointercancel', onCancel, true);
      press(true);
    };

    // Once a finger drags the pages, the browser must not start a pan of its own, which would
    // end the drag with a pointercancel. Touch events come after the pointer events of a move.
    const onTouchMove = (event: TouchEvent) => {
      if (pressed?.following && event.cancelable) event.preventDefault();
    };

    element.addEventListener('pointerdown', onDown, true);
    element.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    return () => {
      element.removeEventListener('pointerdown', onDown, true);
      element.removeEventListener('touchmove', onTouchMove, true);
      unlisten();
      // An area that goes mid-press lets go of whatever the press held.
      if (pressed) press(false);
    };
  }, []);
  return area;
}

/** The pointer's speed (px/s) over the last samples. */
function releaseSpeed(samples: readonly { x: number; t: number }[]): number {
  const first = samples[0];
  const last = samples[samples.length - 1];
  const elapsed = last && first ? last.t - first.t : 0;
  return elapsed > 0 ? ((last.x - first.x) * 1000) / elapsed : 0;
}
