// When the home strip stops shrinking its row and scrolls it instead. A long reply would
// otherwise be drawn whole, every tile built at once, scaled down until nothing can be read.

/** A home tile is never narrower than this before the row is scaled. */
export const TILE_LEAST_WIDTH = 64;

/** The row is shrunk to the page's width no further than this. */
const LEAST_ROW_SCALE = 0.5;

/**
 * Whether a row of `count` tiles scrolls at its natural size rather than being scaled to
 * `width`: when, even were every tile at its least width, it would have to be drawn at less than
 * half size. It counts tiles, so no tile is measured to decide.
 */
export function tileRowScrolls(count: number, width: number): boolean {
  return count * TILE_LEAST_WIDTH * LEAST_ROW_SCALE > width;
}
