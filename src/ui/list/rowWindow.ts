// Which rows of a list of equal rows a browser keeps drawn: those in sight, more in the way the
// list is going (a fling shows them next) and a few behind. A row that leaves the window gives
// its slot to one that comes in, so a scroll redraws what changed and never builds a row anew.

/** Rows drawn ahead of those in sight, in the way the list last moved. */
export const ROWS_AHEAD = 8;
/** Rows drawn behind. */
export const ROWS_BEHIND = 2;

export type RowWindow = { start: number; end: number };

/** The rows [start, end) that show, whole or in part, at a scroll offset. */
export function rowsInSight(
  offset: number,
  viewHeight: number,
  rowHeight: number,
  count: number,
): RowWindow {
  if (count === 0 || rowHeight <= 0) return { start: 0, end: 0 };
  const top = Math.max(0, offset);
  const end = Math.min(count, Math.ceil((top + viewHeight) / rowHeight));
  return { start: Math.min(Math.floor(top / rowHeight), end), end };
}

/** The rows drawn at a scroll offset: those in sight, and more ahead than behind. */
export function rowWindow(
  offset: number,
  viewHeight: number,
  rowHeight: number,
  count: number,
  forward: boolean,
): RowWindow {
  const { start, end } = rowsInSight(offset, viewHeight, rowHeight, count);
  return {
    start: Math.max(0, start - (forward ? ROWS_BEHIND : ROWS_AHEAD)),
    end: Math.min(count, end + (forward ? ROWS_AHEAD : ROWS_BEHIND)),
  };
}

/** How many slots a window can need: rows in sight, one cut at each edge, ahead and behind. */
export const slotCount = (viewHeight: number, rowHeight: number) =>
  Math.ceil(viewHeight / rowHeight) + 1 + ROWS_AHEAD + ROWS_BEHIND;

/** Which row each slot holds (-1: none yet); row i always goes to slot i modulo the slots. */
export type SlotRows = readonly number[];

export const emptySlots = (slots: number): SlotRows => new Array<number>(slots).fill(-1);

/** The slots with every row of the window in its own; the same array when nothing changes. */
export function holdWindow(held: SlotRows, window: RowWindow): SlotRows {
  let next: number[] | undefined;
  for (let row = window.start; row < window.end; row++) {
    const slot = row % held.length;
    if (held[slot] === row) continue;
    next ??= [...held];
    next[slot] = row;
  }
  return next ?? held;
}
