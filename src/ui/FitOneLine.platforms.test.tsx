/*
 * Checks the scale at which FitOneLine draws its text, using a driver that renders the line, lays
 * its frame out at a chosen width and reads the scale back. The layout step comes after each
 * render and supplies the frame width.
 */
import { partDriver as part } from '../testing/partDriver';
import { FitOneLine } from './FitOneLine';

// Every text is 7 px a character and 12 px tall (see the driver); the face is one the app names.
const face = { fontFamily: 'Quicksand_500Medium, System', fontSize: 14 };
const x = (n: number) => 'x'.repeat(n);

afterEach(() => part.unmount());

describe('FitOneLine', () => {
  // Twenty characters are 140 px wide: filling 16 px of height asks for 16 / 12, about 1.33, but a
  // 168 px frame allows only 168 / 140 = 1.2, so the smaller one wins.
  it.each([
    ['keeps a line that fits at its size', x(10), 144, undefined, 1],
    ['shrinks a wider line to the width', x(40), 140, undefined, 0.5],
    ['grows a short line to fill the height', x(10), 144, 16, 16 / 12],
    ['grows a line only as far as the width allows', x(20), 168, 16, 168 / 140],
    ['shrinks a line that fills a height to the width', x(40), 140, 16, 0.5],
  ])('%s', (_name, text, width, fillHeight, scale) => {
    part.render(<FitOneLine text={text} style={face} fillHeight={fillHeight} testID="line" />);
    part.layOut({ frameWidth: width });
    expect(part.lineScaleOf('line')).toBeCloseTo(scale, 5);
    expect(part.textOf(part.byTestId('line'))).toBe(text);
  });

  it('fits to the frame as laid out, not to the width it was told to expect', () => {
    part.render(<FitOneLine text={x(40)} style={face} width={280} testID="line" />);
    part.layOut({ frameWidth: 140 });
    expect(part.lineScaleOf('line')).toBeCloseTo(0.5, 5);
    part.layOut({ frameWidth: 70 });
    expect(part.lineScaleOf('line')).toBeCloseTo(0.25, 5);
  });

  it('keeps every space of its text', () => {
    part.render(<FitOneLine text="  A  B " style={face} testID="line" />);
    part.layOut({ frameWidth: 200 });
    expect(part.textOf(part.byTestId('line'))).toBe('  A  B ');
  });
});
