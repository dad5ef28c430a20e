import { pageOfSlot } from '../../ui/pager/pagerMotion';

// The slide show's rules on top of the carousel's own, free of React so they can be tested as
// plain functions. Slot k shows slide k modulo the number of slides, so the show runs on past
// its last slide into the first again, in either direction, without end. Its timings are in
// the curve table (ui/pager/curves).

/** The slide a slot shows. */
export function slideOf(slot: number, count: number): number {
  return pageOfSlot(slot, count);
}

/** Whether the show moves at all: one slide has nothing to move to. */
export function canMove(count: number): boolean {
  return count > 1;
}

/** The slot an automatic advance goes to from the slot chosen last. */
export function advancedSlot(slot: number): number {
  return Math.round(slot) + 1;
}

/** Space between two dots. */
export const DOT_GAP = 8;

/** Left edge of dot `index` in the row. */
export function dotLeft(index: number, dotWidth: number): number {
  return index * (dotWidth + DOT_GAP);
}
