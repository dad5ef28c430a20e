import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Draws `node` with react-dom into the test's document, as a browser does, for tests of the
 * browser's own files (run under the web preset). Gives a redraw and the way out.
 */
export function renderInDocument(node: ReactNode) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(node));
  return {
    container,
    rerender: (next: ReactNode) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

/** The element of a react-native-web view by its testID. */
export function byTestId(testID: string, within: ParentNode = document): HTMLElement {
  const element = within.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!element) throw new Error(`no element with testID ${testID}`);
  return element;
}

/**
 * A mouse's pointer event of `type` at (x, y), sent to `target` as a browser sends it, stamped
 * `timeStamp` ms (what a drag's speed is worked out from).
 */
export function sendPointer(
  target: EventTarget,
  type: string,
  { x, y = 100, timeStamp }: { x: number; y?: number; timeStamp: number },
): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
  Object.defineProperties(event, {
    pointerId: { value: 1 },
    isPrimary: { value: true },
    pointerType: { value: 'mouse' },
    timeStamp: { value: timeStamp },
  });
  act(() => void target.dispatchEvent(event));
}
