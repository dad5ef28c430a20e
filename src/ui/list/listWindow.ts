// How much of a long list is drawn around what shows. A row is a quarter of a screen or more,
// so a few rows fill the box; small batches at a short period keep each frame short while a
// fling runs, and three boxes' worth either side keeps drawn rows ahead of it.
export const listWindow = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 10,
  windowSize: 7,
} as const;
