import { type RefObject, useEffect } from 'react';

import { DRAG_SLOP } from './dragSlop';

/** Whether a press that has moved (dx, dy) px since it went down is a drag. */
function isDrag(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) > DRAG_SLOP;
}

/**
 * In a browser a drag of mouse or finger ends in a click on whatever lies under the pointer,
 * which would open a tile, a slide or a row. A click inside the element `area` holds, after a
 * press that went down inside it and travelled further than a tap may, is stopped before
 * anything beneath sees it. The listeners sit on the window, in the capture phase, as a part
 * that drags may take the pointer's events to itself once it moves.
 */
export function useDragClickDrop(area: RefObject<unknown>): void {
  useEffect(() => {
    const element = area.current as HTMLElement | null;
    if (!element) return;
    let start: { x: number; y: number } | undefined;
    let dragged = false;

    const down = (event: PointerEvent) => {
      const inside = event.target instanceof Node && element.contains(event.target);
      start = inside ? { x: event.clientX, y: event.clientY } : undefined;
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!start || dragged) return;
      dragged = isDrag(event.clientX - start.x, event.clientY - start.y);
    };
    const click = (event: MouseEvent) => {
      if (!dragged || !(event.target instanceof Node) || !element.contains(event.target)) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointermove', move, true);
    window.addEventListener('click', click, true);
    return () => {
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('click', click, true);
    };
  }, [area]);
}
