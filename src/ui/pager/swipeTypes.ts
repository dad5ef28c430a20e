/** What a sliding part hears from a finger or, in a browser, a mouse. */
export type PointerDragHandlers = {
  /** A press went down on the area (true), and later let go or was taken back (false). */
  onPress?: (down: boolean) => void;
  /** The pointer has begun to move the pages sideways. */
  onFollow: () => void;
  /** The pointer is `dx` px right of where it went down. */
  onDrag: (dx: number) => void;
  /**
   * The pointer let go moving at `velocityX` px/s (negative: leftwards), or the press was
   * taken back (0).
   */
  onRelease: (velocityX: number) => void;
};
