// How much of a long list is drawn around what shows. A row is three tenths of the frame and a
// box three quarters, so a box holds two or three rows. Each batch is a commit plus a layout of
// every new cell, so a fling is fed in few, larger batches: one wheel turn's worth of rows at a
// frame's period, and four boxes either side keep drawn rows ahead of the fastest fling.
export const listWindow = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 16,
  windowSize: 9,
} as const;
