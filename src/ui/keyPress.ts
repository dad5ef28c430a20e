import { Platform } from 'react-native';

/** The keys a browser user presses to use a control: Enter follows a link, Space ticks a box. */
export type ActivationKey = 'Enter' | ' ';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Props that run `onPress` for the given keys in a browser, for controls whose role the
 * browser gives no keys of its own (a link that is not an anchor, a checkbox that is not an
 * input). Phones have no such keys: nothing is added there.
 */
export function pressOnKeys(
  keys: readonly ActivationKey[],
  onPress: () => void,
): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (!(keys as readonly string[]).includes(event.key)) return;
      // Space would scroll the page as well.
      event.preventDefault();
      onPress();
    },
  };
}
