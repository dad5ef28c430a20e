/*
 * Draws the line with the real browser renderer into the test page and reads the inline styles it
 * leaves there. Text widths come from a fake canvas with fixed character widths, so each expected
 * size and scale can be worked out by hand. The canvas also logs what it measured, which lets the
 * tests count measurements as well as check results. Font loading and frame resizing are stubbed
 * inside the tests that need them, and triggered there by hand.
 */
import { act, type ReactElement } from 'react';

import { FitOneLine } from './FitOneLine';

// The browser's renderer (the app has no type declarations for it: its two calls are enough).
type Root = { render(element: ReactElement): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

// The canvas at the browser boundary: a character is 7 px wide in a face it can draw, 6 px in
// the stand-in; lines are 9 + 3 px tall. Only the lines' own measurements are recorded.
const drawable = new Set(['Quicksand_500Medium']);
/**
 * Each entry is the canvas font, a bar, then the text. Tests that read this log use texts no other
 * test draws, so a measurement kept from an earlier test cannot hide one they expect.
 */
const measuredFonts: string[] = [];
const fakeCanvas = {
  font: '',
  measureText(text: string) {
    // The first quoted family in the font decides the width, so adding a name to `drawable` acts
    // as that face finishing its load.
    const family = /"([^"]+)"/.exec(this.font)?.[1];
    // Texts starting with `mmmmm` still get a width but stay out of the log, which keeps the
    // counts below to the drawn lines.
    if (!text.startsWith('mmmmm')) measuredFonts.push(`${this.font}|${text}`);
    const perCharacter = family !== undefined && drawable.has(family) ? 7 : 6;
    return {
      width: perCharacter * text.length,
      fontBoundingBoxAscent: 9,
      fontBoundingBoxDescent: 3,
    };
  },
};
beforeAll(() => {
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue(fakeCanvas as unknown as CanvasRenderingContext2D);
});

// Drawn by the browser's renderer into the page, as the app is.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let root: Root;
let page: HTMLElement;
beforeEach(() => {
  // Emptied in place, because the fake canvas keeps pushing to this same array.
  measuredFonts.length = 0;
  page = document.body.appendChild(document.createElement('div'));
  root = createRoot(page);
});
afterEach(() => {
  // Unmounting comes before the page element is removed, and inside `act` so that effect cleanups
  // have run by then.
  act(() => root.unmount());
  page.remove();
});
const draw = (element: ReactElement) => act(() => root.render(element));

const drawn = (testID = 'line') =>
  page.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!.style;
/**
 * Gives NaN when no scale is set, which fails the closeness checks instead of passing as 1.
 */
const scaleOf = (testID?: string) => Number(/scale\(([\d.]+)\)/.exec(drawn(testID).transform)?.[1]);

// Named as the app names its faces in a browser: the face, then the browser's own.
const face = { fontFamily: 'Quicksand_500Medium, System', fontSize: 14 };

describe('FitOneLine in the browser', () => {
  it.each([
    ['keeps a line that fits at its size', 'x'.repeat(10), 144, undefined, 1],
    ['shrinks a wider line to the width', 'x'.repeat(40), 140, undefined, 0.5],
    ['grows a short line to fill the height', 'x'.repeat(10), 144, 16, 16 / 12],
    ['grows a line only as far as the width allows', 'x'.repeat(20), 168, 16, 168 / 140],
    ['shrinks a line that fills a height to the width', 'x'.repeat(40), 140, 16, 0.5],
  ])('%s, in its first pass', (_name, text, width, fillHeight, scale) => {
    draw(
      <FitOneLine text={text} style={face} width={width} fillHeight={fillHeight} testID="line" />,
    );
    expect(scaleOf()).toBeCloseTo(scale, 5);
    // The box keeps the text's unscaled size: 40 characters stay 280px wide even when drawn at 0.5
    // to fit 140.
    expect(drawn()).toMatchObject({ width: `${7 * text.length}px`, lineHeight: '12px' });
  });

  it('measures in the line’s own face and size, with its letter spacing', () => {
    draw(
      <FitOneLine
        text="abcd"
        style={{ ...face, fontWeight: '700', letterSpacing: 2 }}
        width={100}
        testID="line"
      />,
    );
    // `System` is expected as the browser's own list of families, since the canvas needs real
    // family names.
    expect(measuredFonts).toEqual([
      'normal 700 14px "Quicksand_500Medium", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif|abcd',
    ]);
    expect(drawn().width).toBe(`${4 * 7 + 4 * 2}px`);
  });

  it('measures a text once per face, however often it is drawn', () => {
    const line = (fontSize: number, testID: string) => (
      <FitOneLine text="Genel Kurul" style={{ ...face, fontSize }} width={100} testID={testID} />
    );
    draw(
      <>
        {line(14, 'a')}
        {line(14, 'b')}
      </>,
    );
    draw(
      <>
        {line(14, 'a')}
        {line(12, 'b')}
      </>,
    );
    // The third word of an entry is the font size. Four lines are drawn in two passes, yet just
    // the two distinct sizes are measured.
    expect(measuredFonts.map((entry) => entry.split(' ')[2])).toEqual(['14px', '12px']);
  });

  it('measures a line again once the canvas draws its face, and keeps that measurement', () => {
    const family = 'Late_500Medium';
    const loaded: (() => void)[] = [];
    // Made configurable so that the stub can be deleted at the end of the test.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        addEventListener: (_type: string, listener: () => void) => loaded.push(listener),
        removeEventListener: () => {},
      },
    });
    const line = (
      <FitOneLine text="Geç yüklenen" style={{ fontFamily: family }} width={90} testID="line" />
    );
    draw(line);
    expect(drawn().width).toBe(`${6 * 12}px`);
    drawable.add(family);
    act(() => loaded.forEach((listener) => listener()));
    expect(drawn().width).toBe(`${7 * 12}px`);
    draw(line);
    // One measurement before the face loaded and one after; the last draw adds none.
    expect(measuredFonts).toHaveLength(2);
    Reflect.deleteProperty(document, 'fonts');
  });

  it('fits a line to its frame as the browser lays the frame out, and again as it changes', () => {
    // The browser's resize observer, told by hand what the layout gave.
    const observed = new Map<Element, (entries: unknown[]) => void>();
    const disconnect = jest.fn();
    // Stores each observed element's callback, so the test can report a width whenever it chooses.
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(private report: (entries: unknown[]) => void) {}
      observe(element: Element) {
        observed.set(element, this.report);
      }
      unobserve() {}
      disconnect = disconnect;
    };
    const frameOf = (width: number) => [{ borderBoxSize: [{ inlineSize: width }] }];
    try {
      draw(<FitOneLine text={'x'.repeat(40)} style={face} testID="line" />);
      // Unseen until the frame's width is known.
      const frame = page.querySelector<HTMLElement>('[data-testid="line"]')!.parentElement!;
      expect(drawn().width).toBe('280px');
      expect(frame.style.opacity).toBe('0');
      // The text is 280 wide, so a 140 frame gives 0.5 and the later 70 frame gives 0.25.
      act(() => observed.get(frame)!(frameOf(140)));
      expect(scaleOf()).toBeCloseTo(0.5, 5);
      act(() => observed.get(frame)!(frameOf(70)));
      expect(scaleOf()).toBeCloseTo(0.25, 5);
      // Drawing nothing unmounts the line, and its effect cleanup must then disconnect the
      // observer.
      act(() => root.render(<></>));
      expect(disconnect).toHaveBeenCalled();
    } finally {
      delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    }
  });
});
