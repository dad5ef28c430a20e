// How much of a long list is drawn around what shows. A row is three tenths of the frame and a
// box three quarters, so a box holds two or three rows. Every batch is a commit plus a layout of
// each new cell: small windows fed four rows at the list's own period keep a fast fling's frames
// short, where more, smaller or more frequent batches only add main-thread work per frame.
export const listWindow = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 5,
} as const;
