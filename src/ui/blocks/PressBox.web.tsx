import { buttonKeys } from '../keyPress';
import { cssOf } from './cssLook.web';
import type { PressBoxProps } from './PressBox';

/**
 * A browser's button box: a plain element with a button's role, name and keys (Enter as it goes
 * down, Space as it comes up). The toolkit's pressable costs several times as much to draw again,
 * and rows and slides are drawn again and again.
 */
export function PressBox({
  onPress,
  label,
  look,
  focusable = true,
  onFocus,
  onBlur,
  contained,
  children,
  testID,
}: PressBoxProps) {
  return (
    <div
      role="button"
      tabIndex={focusable ? 0 : -1}
      aria-label={label}
      data-testid={testID}
      onClick={onPress}
      {...buttonKeys(onPress)}
      onFocus={onFocus}
      onBlur={onBlur}
      style={cssOf(look, contained ? 'containedPress' : 'press')}
    >
      {children}
    </div>
  );
}
