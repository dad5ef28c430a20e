import { type ComponentType } from 'react';

import { PageFailureSwitch } from '../config';

/**
 * In a browser-test build, the page named by the address's `failPage` query throws while drawing,
 * so a test can see the error page; elsewhere `screen` as it is.
 */
export function failingWhenAsked(name: string, screen: ComponentType): ComponentType {
  if (!PageFailureSwitch) return screen;
  const asked = new URLSearchParams(globalThis.location?.search ?? '').get('failPage');
  if (asked !== name) return screen;
  return function FailingPage(): never {
    throw new Error(`${name} fails while drawing, as the test asked`);
  };
}
