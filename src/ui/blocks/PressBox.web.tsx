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

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The keys of a plain element drawn as a button: Enter presses it as it goes down, Space as it
 * comes up, as a browser's own button does.
 */
function buttonKeys(onPress: () => void) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key === 'Enter') onPress();
      // Space would scroll the page as well.
      if (event.key === ' ') event.preventDefault();
    },
    onKeyUp: (event: KeyEvent) => {
      if (event.key === ' ') onPress();
    },
  };
}
