import { type ReactNode } from 'react';

/**
 * On a phone the shell's pager cancels the touch of whatever it lies on once it takes a swipe,
 * so nothing under the finger is pressed; only a browser needs guarding.
 */
export function DragClickGuard({ children }: { children: ReactNode }) {
  return children;
}
