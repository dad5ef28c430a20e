import {
  Motion,
  type PagerMotion,
  clampPosition,
  followsPosition,
  pagesAt,
  restingPage,
  settleMs,
  settledSelection,
  standInSlot,
  tapChange,
} from './pagerMotion';

// The finite pager's driver, written once: what a tap, a drag, a release and each new position
// do to the pager's state. Every step is a worklet: on phones it runs on the UI thread over
// reanimated's shared values, in the browser on the main thread over plain boxes. Each platform
// runs the glides it asks for (Pager.tsx, Pager.web.tsx). Positions are in pages.

/** One number of the pager's state: a shared value on phones, a plain box in the browser. */
export type Cell = { get(): number; set(value: number): void };

export type PagerCells = {
  /** Where the pages stand. */
  position: Cell;
  /** The selected page, as the pager last told it. */
  selection: Cell;
  /** What moves the pages (Motion). */
  motion: Cell;
  /**
   * A tap's change to a page that is not a neighbour: the page left behind (from) stands in
   * beside the new one (to); NONE when there is none.
   */
  standInFrom: Cell;
  standInTo: Cell;
  /** Where the pages stood when the drag took them. */
  dragFrom: Cell;
};

export const NONE = -1;

/** A plain box: the browser's cell. */
export function boxCell(start: number): Cell {
  let value = start;
  return { get: () => value, set: (next) => void (value = next) };
}

/**
 * A tap has selected `target`: the state for its change of page, from where the pages stand.
 * Gives false when the target is already selected and nothing is to move.
 */
export function beginTap(cells: PagerCells, target: number): boolean {
  'worklet';
  const from = cells.selection.get();
  if (target === from) return false;
  cells.selection.set(target);
  cells.motion.set(Motion.changing);
  const { far, start } = tapChange(from, target, cells.position.get());
  cells.standInFrom.set(far ? from : NONE);
  cells.standInTo.set(far ? target : NONE);
  cells.position.set(start);
  return true;
}

/** A tap's change of page has come to its end. */
export function endTap(cells: PagerCells): void {
  'worklet';
  cells.standInFrom.set(NONE);
  cells.standInTo.set(NONE);
  cells.motion.set(Motion.still);
}

/** A drag has taken the pages; one during a tap's change starts from the new page. */
export function beginDrag(cells: PagerCells): void {
  'worklet';
  if (cells.standInFrom.get() !== NONE) {
    cells.position.set(cells.standInTo.get());
    cells.standInFrom.set(NONE);
    cells.standInTo.set(NONE);
  }
  cells.motion.set(Motion.dragging);
  cells.dragFrom.set(cells.position.get());
}

/** Where the pages stand under a finger `dx` px right of where it went down. */
export function draggedTo(cells: PagerCells, dx: number, width: number, count: number): number {
  'worklet';
  return clampPosition(cells.dragFrom.get() - dx / width, count);
}

/**
 * A drag let go at `velocityX` px/s: the page it comes to rest on, by the fling rule, and how
 * long it takes to get there.
 */
export function release(
  cells: PagerCells,
  velocityX: number,
  width: number,
  count: number,
): { target: number; duration: number } {
  'worklet';
  const at = cells.position.get();
  const target = restingPage(at, velocityX, 0, count - 1);
  cells.motion.set(Motion.settling);
  return { target, duration: settleMs(target - at, width, Math.abs(velocityX)) };
}

/** A release has come to rest on `target`: gives the page to tell of, or NONE. */
export function endSettle(cells: PagerCells, target: number): number {
  'worklet';
  cells.motion.set(Motion.still);
  if (cells.selection.get() === target) return NONE;
  cells.selection.set(target);
  return target;
}

/**
 * The selection once the pages stand at the position: under a finger and as it comes to rest,
 * it follows past half a page. Gives the page to tell of, or NONE.
 */
export function followedSelection(cells: PagerCells): number {
  'worklet';
  if (!followsPosition(cells.motion.get() as PagerMotion)) return NONE;
  const next = settledSelection(cells.selection.get(), cells.position.get());
  if (next === cells.selection.get()) return NONE;
  cells.selection.set(next);
  return next;
}

/** The pages in view: the two of a far tap's change, else those the position overlaps. */
export function pagesInView(cells: PagerCells, count: number): [number, number] {
  'worklet';
  const from = cells.standInFrom.get();
  if (from !== NONE) return [from, cells.standInTo.get()];
  return pagesAt(cells.position.get(), count);
}

/** The slot page `index` is drawn at. */
export function slotOfPage(cells: PagerCells, index: number): number {
  'worklet';
  const from = cells.standInFrom.get();
  return from === NONE ? index : standInSlot(index, from, cells.standInTo.get());
}
