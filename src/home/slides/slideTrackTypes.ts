import { type StyleProp, type ViewStyle } from 'react-native';

/** What moves the show's slides; on phones (the browser moves them with the shared pager). */
type SlideMover = {
  /** Eases the show to `slot` with a slide change's length and curve. */
  slideTo: (slot: number) => void;
  /** Puts the show at `position` at once, stopping any change. */
  jumpTo: (position: number) => void;
  /** Stops the show where it stands and hands over that place, at once or a moment later. */
  stop: (done: (position: number) => void) => void;
};

export type SlideTrack = {
  mover: SlideMover;
  /** The place of the slide drawn for `slot`. */
  slotStyle: (slot: number) => StyleProp<ViewStyle>;
};
