// The rules of anything that pages sideways (the shell's tabs, the home slide show), kept free
// of React and reanimated so they can be tested as plain functions. Each one is also a worklet:
// the tab pager's gesture and animation run them on the UI thread.
// Positions are in pages: 0 is the first page at rest, 1.5 is halfway between the second and
// the third.

import { Curves } from './curves';

/** Finger speed (px/s) from which letting go flings to the next page instead of the nearest. */
const FLING_SPEED = 400;

/**
 * What is moving a pager. Numbers, so a worklet can keep one in a shared value. Only a drag and
 * its coming to rest move the selection; a tap or a clock has already chosen it.
 */
export const Motion = {
  still: 0,
  dragging: 1,
  settling: 2,
  changing: 3,
} as const;
export type PagerMotion = (typeof Motion)[keyof typeof Motion];

/** Whether the selection follows the position: under a finger and as it comes to rest. */
export function followsPosition(motion: PagerMotion): boolean {
  'worklet';
  return motion === Motion.dragging || motion === Motion.settling;
}

/** `position` held between `low` and `high`. */
export function heldBetween(position: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(position, low), high);
}

/** `position` held inside the pages that exist. */
export function clampPosition(position: number, count: number): number {
  'worklet';
  return heldBetween(position, 0, count - 1);
}

/**
 * The selection while the page area moves under a finger: once the position is more than half
 * a page past the selected index, the selection moves one item that way.
 */
export function selectionDuringDrag(selected: number, position: number): number {
  'worklet';
  if (position > selected + 0.5) return selected + 1;
  if (position < selected - 0.5) return selected - 1;
  return selected;
}

/** The selection once the drag rule has been applied as often as the position asks. */
export function settledSelection(selected: number, position: number): number {
  'worklet';
  let current = selected;
  for (let next = selectionDuringDrag(current, position); next !== current;) {
    current = next;
    next = selectionDuringDrag(current, position);
  }
  return current;
}

/**
 * The page a released drag comes to rest on, between `low` and `high`: a fling goes on to the
 * next page in the finger's direction, however short the drag, a slow release to the nearest.
 * `velocityX` is the finger's speed in px/s, negative when it moves left (towards later pages).
 */
export function restingPage(position: number, velocityX: number, low: number, high: number) {
  'worklet';
  let page: number;
  if (velocityX <= -FLING_SPEED) page = Math.floor(position) + 1;
  else if (velocityX >= FLING_SPEED) page = Math.ceil(position) - 1;
  else page = Math.round(position);
  return heldBetween(page, low, high);
}

/**
 * How long the page area takes to come to rest `distance` pages away after a release. It starts
 * at about the finger's speed (the settle's ease-out cubic starts at three times its mean speed)
 * and never takes longer than the settle's own length.
 */
export function settleMs(distance: number, width: number, speed: number): number {
  'worklet';
  const atFingerSpeed = speed > 0 ? (3 * Math.abs(distance) * width * 1000) / speed : Infinity;
  return Math.max(80, Math.min(Curves.settle.ms, atFingerSpeed));
}

/**
 * Where a tap's change of page from `from` to `target` starts, with the pages at `position`. A
 * tap to a page that is not a neighbour slides only the two pages (`far`): the page left behind
 * is drawn in the slot beside the new one (see standInSlot), keeping its place on screen, and
 * the pages between stay unbuilt.
 */
export function tapChange(
  from: number,
  target: number,
  position: number,
): { far: boolean; start: number } {
  'worklet';
  const far = Math.abs(target - from) > 1;
  return { far, start: far ? target - Math.sign(target - from) + (position - from) : position };
}

/** The slot page `index` is drawn at while a far tap's change from `from` to `to` runs. */
export function standInSlot(index: number, from: number, to: number): number {
  'worklet';
  return index === from ? to - Math.sign(to - index) : index;
}

// How near a page a position counts as resting on it; an easing curve solved numerically can
// start a hair off its end values.
const ON_PAGE = 1e-3;

/**
 * The pages that overlap the page area at `position`: one at rest, two while moving. Only pages
 * that exist, however far an animation carries the position.
 */
export function pagesAt(position: number, count: number): [number, number] {
  'worklet';
  const first = clampPosition(Math.floor(position + ON_PAGE), count);
  return [first, clampPosition(Math.max(first, Math.ceil(position - ON_PAGE)), count)];
}

/** The page a carousel's slot shows: slot k shows page k modulo `count`, either way. */
export function pageOfSlot(slot: number, count: number): number {
  'worklet';
  return ((slot % count) + count) % count;
}

/**
 * The slot where a carousel puts page `index` while it stands around `slot`: the slot
 * nearest it that shows that page. A page as far one way as the other (the other of two pages)
 * goes to the side `lean` points to, where the pages are moving.
 */
export function slotNear(index: number, slot: number, lean: number, count: number): number {
  'worklet';
  const ahead = pageOfSlot(index - slot, count);
  const behind = ahead > count / 2 || (ahead === count / 2 && lean < 0);
  return slot + (behind ? ahead - count : ahead);
}

/**
 * `easing` with its time held to 0..1. A browser can give an animation's first frame a time
 * from before the animation started; a curve read there runs past its start, so the pages would
 * move backwards for a frame and bring in the page behind them.
 */
export function heldToEnds(easing: (t: number) => number): (t: number) => number {
  'worklet';
  return (t) => {
    'worklet';
    return easing(Math.min(Math.max(t, 0), 1));
  };
}
