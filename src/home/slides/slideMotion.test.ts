/*
 * Checks the slide show's arithmetic as plain functions, with no component drawn: which slide a
 * slot shows, where an advance or a drag leads, and the shape of the two curves.
 */
import {
  advancedSlot,
  canMove,
  dotEasing,
  draggedPosition,
  slideEasing,
  slideOf,
} from './slideMotion';

// For slot -6 of five, -6 % 5 is -1 in JavaScript; adding 5 gives 4, the last slide. Slot 17 gives
// 2.
describe('slide show motion', () => {
  it.each([
    ['a slot inside the list', 3, 3],
    ['the slot after the last: the first again', 5, 0],
    ['many rounds on', 17, 2],
    ['the slot before the first: the last', -1, 4],
    ['many rounds back', -6, 4],
  ])('%s', (_name, slot, slide) => {
    expect(slideOf(slot, 5)).toBe(slide);
  });

  it('advances one slot at a time from where the show stands, past the last without end', () => {
    const shown: number[] = [];
    let position = 0;
    for (let tick = 0; tick < 7; tick++) {
      // The position itself climbs to 7 and is never wrapped; slideOf alone turns it into a slide.
      position = advancedSlot(position);
      shown.push(slideOf(position, 3));
    }
    expect(shown).toEqual([1, 2, 0, 1, 2, 0, 1]);
  });

  it('has nothing to move with fewer than two slides', () => {
    expect([0, 1, 2].map(canMove)).toEqual([false, false, true]);
  });

  it('follows the finger, but never past the neighbours of the slot the drag began on', () => {
    // 90 px left on a width of 360 is a quarter slot on, so 4.25.
    expect(draggedPosition(4, 4, -90, 360)).toBeCloseTo(4.25);
    expect(draggedPosition(4, 4, 180, 360)).toBeCloseTo(3.5);
    expect(draggedPosition(4, 4, -720, 360)).toBe(5);
    expect(draggedPosition(4, 4, 720, 360)).toBe(3);
    // A drag caught mid-change starts from where the show was.
    expect(draggedPosition(4, 3.6, -36, 360)).toBeCloseTo(3.7);
  });

  // Reference points of the cubic (0.4, 0, 0.2, 1) and of the dot's (0.42, 0, 0.58, 1).
  it.each([
    [slideEasing, 0.25, 0.2366],
    [slideEasing, 0.5, 0.7756],
    [slideEasing, 0.75, 0.9594],
    [dotEasing, 0.25, 0.1292],
    [dotEasing, 0.5, 0.5],
    [dotEasing, 0.75, 0.8708],
  ])('follows its curve (%#)', (curve, time, progress) => {
    // Three digits mean a difference below 0.0005.
    expect(curve(time)).toBeCloseTo(progress, 3);
  });
});
