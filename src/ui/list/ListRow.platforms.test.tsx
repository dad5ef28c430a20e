/*
 * Checks a list row's sizes, spoken name, drawn lines, opening and title fit. Everything goes
 * through `part`, a driver that renders, finds, measures and presses, so the tests themselves use
 * no renderer's API. Each test builds its element with `row` and overrides only the props it is
 * about. The window is set before each test because the row's sizes are shares of the frame, and
 * the title tests also call `layOut` after rendering to give the text column its width.
 */
import { partDriver as part } from '../../testing/partDriver';
import { ListRow, type ListRowProps } from './ListRow';

type Entry = { id: number; lines: string[] };
const board = { id: 4, lines: ['Genel Başkan'] };
const official = {
  id: 9,
  lines: ['Görevi: Şube Başkanı', 'Cep. Tel: 0555 000 00 01', 'İş. Tel: '],
};
/**
 * Kept at module level so that it stays the same function from draw to draw, as `smallPrint` asks.
 */
const linesOf = (entry: Entry) => entry.lines;

function row(props: Partial<ListRowProps<Entry>> = {}) {
  // `board` has a line of its own, but it is not drawn until a test passes `smallPrint`. The
  // spread comes last so that a test's props win.
  return (
    <ListRow<Entry>
      record={board}
      picture=""
      title="Ahmet Yılmaz"
      onOpen={() => {}}
      testID="row"
      {...props}
    />
  );
}

// A 360 × 800 frame: rows 240 high, the text column 144 wide, each line's box 40 high.
beforeEach(() => part.setWindow(360, 800));
afterEach(() => part.unmount());

describe('a list row', () => {
  it('takes its sizes from the frame: 240 high, a picture box of 160, small print strips of 16', () => {
    part.render(row({ smallPrint: linesOf, record: official }));
    // Shares of the 800 high frame: 0.3 gives 240, 0.2 gives 160 and 0.02 gives 16.
    expect(part.heightOf(part.byTestId('row'))).toBe(240);
    expect(part.heightOf(part.byTestId('row.pictureBox'))).toBe(160);
    expect([1, 2, 3].map((n) => part.heightOf(part.byTestId(`row.smallLine${n}`)))).toEqual([
      16, 16, 16,
    ]);
  });

  // Parts are joined by a comma and a space, and an empty line adds neither, so `lines: ['']`
  // leaves the title alone.
  it.each([
    ['a content row by its title', {}, 'Ahmet Yılmaz'],
    ['a video row by its title and date', { subtitle: '12.03.2024' }, 'Ahmet Yılmaz, 12.03.2024'],
    ['a board row by its title and duty', { smallPrint: linesOf }, 'Ahmet Yılmaz, Genel Başkan'],
    [
      'an official’s row by name, duty and numbers, in the order drawn',
      { smallPrint: linesOf, record: official },
      'Ahmet Yılmaz, Görevi: Şube Başkanı, Cep. Tel: 0555 000 00 01, İş. Tel:',
    ],
    [
      'a row without a duty by its title alone',
      { smallPrint: linesOf, record: { id: 5, lines: [''] } },
      'Ahmet Yılmaz',
    ],
  ])('is a button a screen reader names: %s', (_name, props, name) => {
    part.render(row(props));
    const button = part.button(name);
    expect(part.nameOf(button)).toBe(name);
    expect(part.roleOf(button)).toBe('button');
    expect(part.buttons()).toHaveLength(1);
  });

  it('draws the lines it is given, and only those', () => {
    part.render(row({ subtitle: '12.03.2024', smallPrint: linesOf, record: official }));
    expect(part.textOf(part.byTestId('row.title'))).toBe('Ahmet Yılmaz');
    expect(part.textOf(part.byTestId('row.subtitle'))).toBe('12.03.2024');
    expect(part.textOf(part.byTestId('row.smallLine2'))).toBe('Cep. Tel: 0555 000 00 01');
    // Draws the same mounted row again without the extra props: lines from the earlier draw must
    // go, not linger.
    part.rerender(row());
    expect(part.queryByTestId('row.subtitle')).toBeNull();
    expect(part.queryByTestId('row.smallLine1')).toBeNull();
  });

  it('opens its record when pressed', () => {
    const onOpen = jest.fn();
    part.render(row({ onOpen, record: official }));
    part.press(part.byTestId('row'));
    // The handler gets the record itself, not the press event.
    expect(onOpen).toHaveBeenCalledWith(official);
  });

  // Chosen while the tests are being defined, so a driver without a keyboard reports these as
  // skipped.
  (part.keyboard ? it.each : it.skip.each)([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const)('is reached by the keyboard and opened with %s', (_name, key) => {
    const onOpen = jest.fn();
    part.render(row({ onOpen }));
    expect(part.focusable(part.byTestId('row'))).toBe(true);
    part.key(part.byTestId('row'), key);
    // A row that answered both the key and a click arising from it would open twice.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // 30 characters in the row's text style (letter spacing 0.25): 218 px at its natural size.
  const long = 'Tamamlanan Tesis Açılışları 24';

  it('fits its title to the text column as laid out, narrower where a scroll bar takes room', () => {
    part.render(row({ title: long }));
    part.layOut({ frameWidth: 144 });
    expect(part.lineScaleOf('row.title')).toBeCloseTo(144 / 218, 5);
    // Laid out again without a new render: the scale must follow the column's width, here 15 px
    // less.
    part.layOut({ frameWidth: 129 });
    expect(part.lineScaleOf('row.title')).toBeCloseTo(129 / 218, 5);
  });

  // A panel title takes the smaller of two scales, box height or column width. 'Orta uzunlukta'
  // could grow by 40 / 12, about 3.33, but the column stops it at 144 / 102, about 1.41. Outside
  // the panel the scale stays at 1 or below.
  it.each([
    ['a list’s short title keeps its size', false, 'Kısa', 1],
    ['the home panel’s short title grows to fill its box', true, 'Kısa', 40 / 12],
    [
      'the home panel’s title grows only as far as the column allows',
      true,
      'Orta uzunlukta',
      144 / 102,
    ],
    ['the home panel’s long title shrinks to the column', true, long, 144 / 218],
  ])('%s', (_name, inPanel, title, scale) => {
    part.render(row({ inPanel, title }));
    part.layOut({ frameWidth: 144 });
    expect(part.lineScaleOf('row.title')).toBeCloseTo(scale, 5);
  });
});
