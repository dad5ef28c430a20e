import {
  pagesAt,
  restingPage,
  selectionDuringDrag,
  settledSelection,
  settleMs,
  slotNear,
} from './pagerMotion';

describe('selection while dragging', () => {
  it.each([
    // selected, position, selection after
    [0, 0, 0],
    [0, 0.3, 0],
    [0, 0.5, 0],
    [0, 0.51, 1],
    [1, 0.5, 1],
    [1, 0.49, 0],
    [1, 1.5, 1],
    [1, 1.6, 2],
    [2, 1.2, 1],
    [3, 3, 3],
    // one item per step, however far the position has run
    [0, 2.9, 1],
  ])('selected %d at position %d gives %d', (selected, position, expected) => {
    expect(selectionDuringDrag(selected, position)).toBe(expected);
  });

  it('repeats the step until the selection is within half a page', () => {
    expect(settledSelection(0, 2.9)).toBe(3);
    expect(settledSelection(3, 0.4)).toBe(0);
    expect(settledSelection(1, 1.5)).toBe(1);
  });
});

describe('where a released drag comes to rest', () => {
  // The tabs rest between their first and last page; the slide show never more than one slot
  // from the slot a drag began on (4 here).
  const tabs = [0, 3] as const;
  const slides = [3, 5] as const;
  it.each([
    ['a short slow drag goes back', 0.3, 0, tabs, 0],
    ['past half a page goes on', 0.6, 0, tabs, 1],
    ['a slow drag back past half a page', 1.4, 100, tabs, 1],
    ['a fling left goes to the next page', 0.2, -1200, tabs, 1],
    ['a fling right goes to the previous page', 1.8, 1200, tabs, 1],
    ['a fling against the drag returns', 0.6, 1200, tabs, 0],
    ['no page after the last', 3, -1200, tabs, 3],
    ['no page before the first', 0, 1200, tabs, 0],
    ['a slow slide release short of half way goes back', 4.3, 0, slides, 4],
    ['a slow slide release past half way goes on', 4.6, 0, slides, 5],
    ['a slide fling to the left goes on, however short', 4.1, -800, slides, 5],
    ['a slide fling to the right goes back, however short', 3.9, 800, slides, 3],
    ['a slide fling never goes two slots', 4.99, -800, slides, 5],
    ['just under the fling speed is a slow release', 4.1, -399, slides, 4],
    ['the fling speed itself flings', 4.1, -400, slides, 5],
  ])('%s', (_, position, velocityX, [low, high], expected) => {
    expect(restingPage(position, velocityX, low, high)).toBe(expected);
  });
});

describe('how long a released drag takes to rest', () => {
  // An ease-out cubic starts at three times its mean speed, so at the finger's speed
  // the glide takes three times distance / speed.
  it.each([
    ['a slow release takes a page change', 0.5, 360, 0, 300],
    ['a fling glides on at the finger speed', 0.5, 360, 2000, 270],
    ['a fling twice as fast takes half as long', 0.5, 360, 4000, 135],
    ['a fling back counts its distance the same', -0.5, 360, 2000, 270],
    ['a slow fling never takes longer than a page change', 0.9, 360, 1000, 300],
    ['a very fast one still takes a moment', 0.1, 360, 20000, 80],
  ])('%s', (_, distance, width, speed, expected) => {
    expect(settleMs(distance, width, speed)).toBeCloseTo(expected);
  });
});

describe('pages in view', () => {
  it.each([
    [0, [0, 0]],
    [0.3, [0, 1]],
    [2.5, [2, 3]],
    // an easing curve that ends a hair off the page still rests on it
    [1 - 1e-7, [1, 1]],
    [1 + 1e-7, [1, 1]],
    // never a page before the first or after the last
    [-0.01, [0, 0]],
    [3.01, [3, 3]],
  ])('at %d: %j', (position, pages) => {
    expect(pagesAt(position, 4)).toEqual(pages);
  });
});

describe('an endless pager', () => {
  it.each([
    // index, around slot, lean, count, slot it stands at
    ['the page on show', 4, 4, 1, 5, 4],
    ['the next page, ahead', 0, 4, 1, 5, 5],
    ['the page before, behind', 3, 4, 1, 5, 3],
    ['the next page, ahead while moving back', 0, 4, -1, 5, 5],
    ['a page two ahead of five', 1, 4, 1, 5, 6],
    ['a page two behind of five', 2, 4, 1, 5, 2],
    ['the other of two, leaning ahead', 1, 4, 1, 2, 5],
    ['the other of two, leaning back', 1, 4, -1, 2, 3],
    ['behind a slot before the first', 1, -1, 1, 3, -2],
  ])('puts %s at the nearest slot showing it', (_, index, slot, lean, count, expected) => {
    expect(slotNear(index, slot, lean, count)).toBe(expected);
  });
});
