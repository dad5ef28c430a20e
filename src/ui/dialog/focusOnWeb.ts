import { Platform, type View } from 'react-native';

/**
 * Moves the keyboard focus to `target` in a browser, where a view is the page element itself.
 * Phones move a screen reader's focus into a new dialog on their own.
 */
export function focusOnWeb(target: View | null): void {
  if (Platform.OS !== 'web' || !target) return;
  (target as unknown as { focus?: () => void }).focus?.();
}
