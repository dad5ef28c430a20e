/** Travel (px) after which a press is a drag and no longer a tap, on every platform. */
export const DRAG_SLOP = 8;
