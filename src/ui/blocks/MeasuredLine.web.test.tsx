import { act, type ReactElement } from 'react';

import { type TextStyle } from 'react-native';

import { byTestId, renderInDocument } from '../../testing/renderInDocument';
import { MeasuredLine } from './MeasuredLine';

// The canvas at the browser boundary: a character is 7 px wide in a face it can draw, 6 px in
// the stand-in; lines are 9 + 3 px tall. Only the lines' own measurements are recorded.
const drawable = new Set(['Quicksand_500Medium']);
const measuredFonts: string[] = [];
const fakeCanvas = {
  font: '',
  measureText(text: string) {
    const family = /"([^"]+)"/.exec(this.font)?.[1];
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
let view: ReturnType<typeof renderInDocument> | undefined;
beforeEach(() => {
  measuredFonts.length = 0;
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});
const draw = (element: ReactElement) =>
  view ? view.rerender(element) : (view = renderInDocument(element));

const drawn = (testID = 'line') => byTestId(testID).style;

// Named as the app names its faces in a browser: the face, then the browser's own.
const face = { fontFamily: 'Quicksand_500Medium, System', fontSize: 14 };

// Unscaled: these are about what the canvas is asked.
function Line(props: { text: string; style: TextStyle; width: number; testID: string }) {
  return <MeasuredLine {...props} scaleFor={() => 1} />;
}

describe('a measured line in the browser', () => {
  it('measures in the line’s own face and size, with its letter spacing', () => {
    draw(
      <Line
        text="abcd"
        style={{ ...face, fontWeight: '700', letterSpacing: 2 }}
        width={100}
        testID="line"
      />,
    );
    expect(measuredFonts).toEqual([
      'normal 700 14px "Quicksand_500Medium", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif|abcd',
    ]);
    expect(drawn().width).toBe(`${4 * 7 + 4 * 2}px`);
  });

  it('measures a text once per face, however often it is drawn', () => {
    const line = (fontSize: number, testID: string) => (
      <Line text="Genel Kurul" style={{ ...face, fontSize }} width={100} testID={testID} />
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
    expect(measuredFonts.map((entry) => entry.split(' ')[2])).toEqual(['14px', '12px']);
  });

  it('measures a line again once the canvas draws its face, and keeps that measurement', () => {
    const family = 'Late_500Medium';
    const loaded: (() => void)[] = [];
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        addEventListener: (_type: string, listener: () => void) => loaded.push(listener),
        removeEventListener: () => {},
      },
    });
    const line = (
      <Line text="Geç yüklenen" style={{ fontFamily: family }} width={90} testID="line" />
    );
    draw(line);
    expect(drawn().width).toBe(`${6 * 12}px`);
    drawable.add(family);
    act(() => loaded.forEach((listener) => listener()));
    expect(drawn().width).toBe(`${7 * 12}px`);
    draw(line);
    expect(measuredFonts).toHaveLength(2);
    Reflect.deleteProperty(document, 'fonts');
  });
});
