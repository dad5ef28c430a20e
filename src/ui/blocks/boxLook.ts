import { type ViewStyle } from 'react-native';

/**
 * The part of a view's style that phones and browsers draw alike and spell alike: a block's look.
 * Lengths are logical pixels or percentages; colours are CSS colours.
 */
export type BoxLook = Pick<
  ViewStyle,
  | 'flex'
  | 'flexGrow'
  | 'flexShrink'
  | 'flexDirection'
  | 'alignItems'
  | 'alignSelf'
  | 'justifyContent'
  | 'position'
  | 'top'
  | 'right'
  | 'bottom'
  | 'left'
  | 'width'
  | 'height'
  | 'minHeight'
  | 'paddingTop'
  | 'paddingRight'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'marginTop'
  | 'marginRight'
  | 'marginBottom'
  | 'marginLeft'
  | 'backgroundColor'
  | 'borderWidth'
  | 'borderColor'
  | 'borderRadius'
  | 'boxShadow'
  | 'overflow'
  | 'opacity'
> & { backgroundColor?: string; borderColor?: string; boxShadow?: string };

const KEPT_SIZES = 16;

/**
 * Looks made once per frame size: a part drawn again with another record, or a row that takes
 * another record as a list scrolls, hands its blocks the same looks and sets no style again.
 */
export function sizedLooks<L>(make: (W: number, H: number) => L): (W: number, H: number) => L {
  const made = new Map<string, L>();
  return (W, H) => {
    const key = `${W}x${H}`;
    let looks = made.get(key);
    if (looks === undefined) {
      // A browser window dragged to many sizes keeps only the latest few.
      if (made.size >= KEPT_SIZES) made.clear();
      made.set(key, (looks = make(W, H)));
    }
    return looks;
  };
}
