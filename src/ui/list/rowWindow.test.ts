import {
  emptySlots,
  holdWindow,
  ROWS_AHEAD,
  ROWS_BEHIND,
  rowsInSight,
  rowWindow,
  slotCount,
} from './rowWindow';

// The news list at 360×800: rows of 240 in a box of 600.
const [view, row] = [600, 240];

describe('rowWindow', () => {
  it.each([
    ['at the top', 0, 1000, { start: 0, end: 3 }],
    ['a row cut at each edge', 300, 1000, { start: 1, end: 4 }],
    ['exactly at a row edge', 480, 1000, { start: 2, end: 5 }],
    ['past the end, as a shrinking list leaves it', 5000, 10, { start: 10, end: 10 }],
    ['a pull past the top', -80, 1000, { start: 0, end: 3 }],
    ['an empty list', 0, 0, { start: 0, end: 0 }],
  ])('rows in sight %s', (_name, offset, count, sight) => {
    expect(rowsInSight(offset, view, row, count)).toEqual(sight);
  });

  it('draws more rows ahead than behind, the way the list moves, within the list', () => {
    expect(rowWindow(2400, view, row, 1000, true)).toEqual({
      start: 10 - ROWS_BEHIND,
      end: 13 + ROWS_AHEAD,
    });
    expect(rowWindow(2400, view, row, 1000, false)).toEqual({
      start: 10 - ROWS_AHEAD,
      end: 13 + ROWS_BEHIND,
    });
    expect(rowWindow(0, view, row, 5, true)).toEqual({ start: 0, end: 5 });
  });

  it('gives every row of any window a slot of its own', () => {
    const slots = slotCount(view, row);
    for (let offset = 0; offset < 20 * row; offset += 37) {
      for (const forward of [true, false]) {
        const { start, end } = rowWindow(offset, view, row, 1000, forward);
        const held = holdWindow(emptySlots(slots), { start, end });
        expect(held.filter((index) => index >= 0).sort((a, b) => a - b)).toEqual(
          Array.from({ length: end - start }, (_, i) => start + i),
        );
      }
    }
  });

  it('moves only the slots whose rows change, and keeps the rest as they were', () => {
    const slots = slotCount(view, row);
    const first = holdWindow(emptySlots(slots), { start: 0, end: slots });
    expect(holdWindow(first, { start: 2, end: 5 })).toBe(first);
    const next = holdWindow(first, { start: 1, end: slots + 2 });
    expect(next.map((index, slot) => (index === first[slot] ? '=' : index))).toEqual([
      slots,
      slots + 1,
      ...new Array<string>(slots - 2).fill('='),
    ]);
  });
});
