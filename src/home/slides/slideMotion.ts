import { Easing } from 'react-native';

import { heldBetween, restingPage } from '../../ui/pager/pagerMotion';

// The slide show's rules on top of the pagers' own, free of React so they can be tested as
// plain functions.
// Positions are in slots: slot k shows slide k modulo the number of slides, so the show runs on
// past its last slide into the first again, in either direction, without end.

/** Time between two automatic advances. */
export const ADVANCE_MS = 2000;

/** Length of a slide change, automatic or after a swipe. */
export const SLIDE_MS = 800;

/** The curve of a slide change: fast out, slow in. */
export const slideEasing = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** The slide a slot shows. */
export function slideOf(slot: number, count: number): number {
  return ((slot % count) + count) % count;
}

/** Whether the show moves at all: one slide has nothing to move to. */
export function canMove(count: number): boolean {
  return count > 1;
}

/** The slot an automatic advance goes to from where the show stands. */
export function advancedSlot(position: number): number {
  return Math.round(position) + 1;
}

/**
 * Where the show stands while a finger that found it at `start` has moved `dx` px: never more
 * than one slot from `base`, the slot the drag began on, as only its neighbours are drawn.
 */
export function draggedPosition(base: number, start: number, dx: number, width: number): number {
  const position = width > 0 ? start - dx / width : start;
  return heldBetween(position, base - 1, base + 1);
}

/**
 * The slot a released swipe comes to rest on, by the pagers' fling rule: never more than one
 * slot from `base`, the slot the drag began on.
 */
export function releasedSlot(base: number, position: number, velocityX: number): number {
  return restingPage(position, velocityX, base - 1, base + 1);
}

/** The slots drawn around `slot`: enough to cover any move of one slot either way. */
export function slotsAround(slot: number): [number, number, number] {
  return [slot - 1, slot, slot + 1];
}

/** How long the indicator's black dot takes to move to the new slide's place. */
export const DOT_MS = 300;

/** The dot's curve: ease-in-out. */
export const dotEasing = Easing.bezier(0.42, 0.0, 0.58, 1.0);

/** Space between two dots. */
export const DOT_GAP = 8;

/** The black dot's size halfway along its move, as a share of its own. */
export const DOT_GROWTH = 1.4;

/** Left edge of dot `index` in the row. */
export function dotLeft(index: number, dotWidth: number): number {
  return index * (dotWidth + DOT_GAP);
}
