/*
 * Checks the slot and dot arithmetic as plain functions, with nothing rendered.
 */
import { advancedSlot, canMove, dotLeft, slideOf } from './slideMotion';

describe('slide show motion', () => {
  // With five slides, slot 17 is three rounds plus 2. Slot -6 is two rounds back plus 4, where a
  // bare `%` would give -1.
  it.each([
    ['a slot inside the list', 3, 3],
    ['the slot after the last: the first again', 5, 0],
    ['many rounds on', 17, 2],
    ['the slot before the first: the last', -1, 4],
    ['many rounds back', -6, 4],
  ])('%s', (_name, slot, slide) => {
    expect(slideOf(slot, 5)).toBe(slide);
  });

  it('advances one slot at a time, past the last without end', () => {
    const shown: number[] = [];
    let slot = 0;
    for (let tick = 0; tick < 7; tick++) {
      slot = advancedSlot(slot);
      shown.push(slideOf(slot, 3));
    }
    expect(shown).toEqual([1, 2, 0, 1, 2, 0, 1]);
  });

  it('has nothing to move with fewer than two slides', () => {
    expect([0, 1, 2].map(canMove)).toEqual([false, false, true]);
  });

  // A 10 px dot and its 8 px gap make a step of 18, so dot 4 starts at 72.
  it('puts each dot 8 px after the one before', () => {
    expect([0, 1, 4].map((index) => dotLeft(index, 10))).toEqual([0, 18, 72]);
  });
});
