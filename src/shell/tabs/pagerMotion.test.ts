import { pagesAt, restingPage, selectionDuringDrag, settledSelection } from './pagerMotion';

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
  it.each([
    ['a short slow drag goes back', 0.3, 0, 0],
    ['past half a page goes on', 0.6, 0, 1],
    ['a slow drag back past half a page', 1.4, 100, 1],
    ['a fling left goes to the next page', 0.2, -1200, 1],
    ['a fling right goes to the previous page', 1.8, 1200, 1],
    ['a fling against the drag returns', 0.6, 1200, 0],
    ['no page after the last', 3, -1200, 3],
    ['no page before the first', 0, 1200, 0],
  ])('%s', (_, position, velocityX, expected) => {
    expect(restingPage(position, velocityX, 4)).toBe(expected);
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
