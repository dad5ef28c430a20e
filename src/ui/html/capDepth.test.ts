import { domNodeToHTMLString, type Element, TRenderEngine } from '@native-html/render';

import { capDepth } from './capDepth';

// A plain engine: it parses into a document holding a body, which counts as the first level.
const engine = new TRenderEngine();
const bodyOf = (html: string, maxDepth: number) =>
  capDepth(engine.parseDocument(html), maxDepth).children[0] as Element;
const capped = (html: string, maxDepth: number) =>
  bodyOf(html, maxDepth)
    .children.map((node) => domNodeToHTMLString(node))
    .join('');

describe('capDepth', () => {
  it.each([
    [
      'keeps markup that reaches the last drawn level',
      '<p>a <b>bold</b></p>',
      '<p>a <b>bold</b></p>',
    ],
    [
      'reads what lies deeper as the text of that level',
      '<p>a <b>bo<i>ld</i></b></p>',
      '<p>a <b>bold</b></p>',
    ],
    [
      'parts deeper lines and breaks by a space',
      '<p>x<i><div>one</div>two<br>six</i></p>',
      '<p>x<i> one two six</i></p>',
    ],
    [
      'cuts each branch at its own depth',
      '<p><b><i>1</i></b></p><div>2<span><b>3</b></span></div>',
      '<p><b>1</b></p><div>2<span>3</span></div>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(capped(html, 3)).toBe(expected);
  });

  it('flattens a fragment far deeper than any stack can walk, keeping its text', () => {
    const body = bodyOf('<div>'.repeat(50000) + 'deep' + '</div>'.repeat(50000), 2);
    const outer = body.children[0] as Element;
    expect(outer.children).toHaveLength(1);
    expect(domNodeToHTMLString(outer)).toBe('<div> deep</div>');
  });
});
