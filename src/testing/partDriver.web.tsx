import { act, type ReactElement } from 'react';

import { CHAR_WIDTH, type LayOut, LINE_HEIGHT, type PartDriver } from './partDriverTypes';
import { renderInDocument } from './renderInDocument';

// The browser's boundaries, faked as the phones' layout is told by hand: a canvas that measures
// every named face at 7 px a character (the browser's own faces at 6, so a face counts as drawn)
// and 9 + 3 px tall, and resize observers told the frames' width.
const fakeCanvas = {
  font: '',
  measureText(text: string) {
    const named = /"[^"]+"/.test(this.font);
    return {
      width: (named ? CHAR_WIDTH : CHAR_WIDTH - 1) * [...text].length,
      fontBoundingBoxAscent: LINE_HEIGHT - 3,
      fontBoundingBoxDescent: 3,
    };
  },
};
HTMLCanvasElement.prototype.getContext = (() => fakeCanvas) as never;

const observed = new Map<Element, (entries: unknown[], observer: unknown) => void>();
class FakeResizeObserver {
  constructor(private readonly report: (entries: unknown[], observer: unknown) => void) {}
  observe(element: Element) {
    observed.set(element, this.report);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;

let view: ReturnType<typeof renderInDocument> | undefined;
const page = () => view?.container ?? document.body;
const byTestId = (testID: string) => page().querySelector<HTMLElement>(`[data-testid="${testID}"]`);
const must = <T,>(found: T | null, what: string): T => {
  if (found === null) throw new Error(`nothing drawn for ${what}`);
  return found;
};
const buttons = () => Array.from(page().querySelectorAll<HTMLElement>('[role="button"]'));
const px = (length: string) => (length === '' ? undefined : parseFloat(length));
const sendKey = (part: HTMLElement, type: string, key: string) =>
  act(() => {
    part.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true }));
  });

/** The browser's side of a shared part's table of scenarios: its elements in the page. */
export const partDriver: PartDriver<HTMLElement> = {
  keyboard: true,
  setWindow(width, height) {
    // The toolkit reads the window's size from the page's root element, again on a resize.
    const root = document.documentElement;
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  },
  render(node: ReactElement) {
    view?.unmount();
    observed.clear();
    view = renderInDocument(node);
  },
  rerender: (node: ReactElement) => view?.rerender(node),
  unmount() {
    view?.unmount();
    view = undefined;
  },
  byTestId: (testID) => must(byTestId(testID), testID),
  queryByTestId: (testID) => byTestId(testID),
  button: (name) =>
    must(
      buttons().find((button) => {
        // Spaces are collapsed and trimmed, as the accessibility tree does.
        const label = (button.getAttribute('aria-label') ?? '').replace(/\s+/g, ' ').trim();
        return typeof name === 'string' ? label === name : name.test(label);
      }) ?? null,
      `the button ${String(name)}`,
    ),
  buttons,
  nameOf: (part) => part.getAttribute('aria-label') ?? undefined,
  roleOf: (part) => part.getAttribute('role') ?? undefined,
  focusable: (part) => part.tabIndex >= 0,
  textOf: (part) => part.textContent ?? '',
  press: (part) => act(() => part.click()),
  focus: (part) => act(() => part.focus()),
  blur: (part) => act(() => part.blur()),
  key(part, key) {
    sendKey(part, 'keydown', key);
    sendKey(part, 'keyup', key);
  },
  heightOf: (part) => px(part.style.height),
  widthOf: (part) => px(part.style.width),
  lineScaleOf(testID) {
    const transform = must(byTestId(testID), testID).style.transform;
    return Number(/scale\(([\d.e-]+)\)/.exec(transform)?.[1]);
  },
  pictureOf(testID) {
    const painted = must(byTestId(testID), testID).style.backgroundImage;
    return /url\("?([^")]*)"?\)/.exec(painted)?.[1];
  },
  layOut({ frameWidth }: LayOut) {
    act(() => {
      for (const [element, report] of observed)
        report([{ target: element, borderBoxSize: [{ inlineSize: frameWidth }] }], undefined);
    });
  },
};
