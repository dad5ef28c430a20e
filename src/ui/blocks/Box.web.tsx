import type { BoxProps } from './Box';
import { cssOf } from './cssLook.web';

/** A plain box in a browser: a plain element, as cheap to draw again as the page allows. */
export function Box({ look, contained, children, testID }: BoxProps) {
  return (
    <div style={cssOf(look, contained ? 'contained' : 'box')} data-testid={testID}>
      {children}
    </div>
  );
}
