import { TRenderEngine } from '@native-html/render';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { HtmlBody } from './HtmlBody';
import { HtmlEngine } from './HtmlEngine';

const html =
  '<p>Birinci\nsatır</p><p>Ayrıntı için <a href="https://uye.test/x">buraya</a> bakın.</p>';

async function show(
  body: string,
  { width = 300, linkColour }: { width?: number; linkColour?: string } = {},
) {
  render(<HtmlBody html={body} width={width} linkColour={linkColour} />);
  await act(async () => {});
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const nested = (tag: string, levels: number, inner: string) =>
  `<${tag}>`.repeat(levels) + inner + `</${tag}>`.repeat(levels);

afterEach(() => jest.restoreAllMocks());

describe('HtmlBody', () => {
  it('breaks lines only at markup: a line break in the source is a space', async () => {
    await show(html);
    expect(screen.getByText('Birinci satır')).toBeOnTheScreen();
  });

  it.each([
    ['in 0xFF448AFF by default', undefined, '#448AFF'],
    ['in the colour a place gives', '#2196F3', '#2196F3'],
  ])('underlines links %s, down to the text inside them', async (_name, colour, expected) => {
    await show(`${html}<p><a href="/y"><b>kalın</b> bağlantı</a></p>`, { linkColour: colour });
    for (const text of ['buraya', 'kalın']) {
      expect(styleOf(text)).toMatchObject({
        color: expected,
        textDecorationLine: 'underline',
        textDecorationColor: expected,
      });
    }
  });

  it('does nothing when a link is tapped', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(html);
    fireEvent.press(screen.getByText('buraya'));
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps 14 px under every block', async () => {
    await show(html);
    const spaced = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginBottom === 14,
    );
    expect(spaced).toHaveLength(2);
  });

  it('drops scripts and styles', async () => {
    await show('<p>Metin</p><script>document.write("betik")</script><style>p{color:red}</style>');
    expect(screen.getByText('Metin')).toBeOnTheScreen();
    expect(screen.queryByText(/betik|color/)).toBeNull();
  });

  // Every picture measures 320 × 240 in the tests.
  it.each([
    ['narrowed to a column narrower than itself', 296, { width: 296, height: 222 }],
    ['at its own size in a wider column', 400, { width: 320, height: 240 }],
  ])('shows a picture %s', async (_name, width, size) => {
    await show('<p><img src="https://uye.test/cv.png" alt="Genel Kurul"></p>', { width });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toMatchObject({ uri: 'https://uye.test/cv.png' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject(size);
  });

  it.each(['div', 'b'])(
    'draws %s markup nested 1,500 deep: the text beyond the drawn depth is kept',
    async (tag) => {
      await show(`<p>Özgeçmiş</p>${nested(tag, 1500, 'en derindeki <i>metin</i>')}`);
      expect(screen.getByText('Özgeçmiş')).toBeOnTheScreen();
      expect(screen.getByText(/en derindeki metin/)).toBeOnTheScreen();
    },
  );

  it('keeps the look of the levels it draws', async () => {
    await show(`<b>${nested('span', 1500, 'kalın kalır')}</b>`);
    expect(styleOf('kalın kalır')).toMatchObject({ fontWeight: 'bold' });
  });

  it('draws every fragment under an engine through that one engine', async () => {
    const engines = new Set<TRenderEngine>();
    const parse = TRenderEngine.prototype.parseDocument;
    jest.spyOn(TRenderEngine.prototype, 'parseDocument').mockImplementation(function (
      this: TRenderEngine,
      text,
    ) {
      engines.add(this);
      return parse.call(this, text);
    });
    const lines = ['<b>ŞUBE:</b> A', 'ADRES: B', 'TEL: C', 'FAKS: D'];
    render(
      <HtmlEngine>
        {lines.map((line) => (
          <HtmlBody key={line} html={line} width={300} />
        ))}
      </HtmlEngine>,
    );
    await act(async () => {});
    expect(screen.getByText('FAKS: D')).toBeOnTheScreen();
    expect(engines.size).toBe(1);
  });
});
