import { tileRowScrolls } from './tileStripFit';

describe('tileRowScrolls', () => {
  // At 360 wide the page's content is 348: ten tiles of 64 come to 640, drawn at 0.54.
  it.each([
    [0, 348, false],
    [6, 348, false],
    [10, 348, false],
    [11, 348, true],
    [10_000, 348, true],
    // 320 wide: nine tiles still fit at half size, ten do not.
    [9, 308, false],
    [10, 308, true],
  ])('%i tiles at %i wide: scrolls %s', (count, width, scrolls) => {
    expect(tileRowScrolls(count, width)).toBe(scrolls);
  });
});
