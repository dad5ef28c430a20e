/*
 * Feeds short snippets of source to browserGlobalUses and compares its report with the full list
 * expected. One table holds unguarded uses that must be found, the other guarded uses and mere
 * look-alikes that must give nothing. The snippets are only parsed, not run, so they may use names
 * that nothing declares.
 */
import { browserGlobalUses } from './browserGlobalUses';

/**
 * Keeps repeats and source order, so a use reported twice fails the comparison.
 */
const names = (code: string) => browserGlobalUses(code).map(({ name }) => name);

describe('browserGlobalUses', () => {
  it.each([
    ['the document', `document.title = 'x';`, ['document']],
    ['a window property', `const w = window.innerWidth;`, ['window']],
    ['a navigator property', `export const lang = navigator.language;`, ['navigator']],
    ['local storage', `localStorage.setItem('k', 'v');`, ['localStorage']],
    ['an observer', `new ResizeObserver(() => {});`, ['ResizeObserver']],
    ['an element class', `if (node instanceof HTMLElement) node.focus();`, ['HTMLElement']],
    ['a canvas', `const c = new OffscreenCanvas(1, 1);`, ['OffscreenCanvas']],
    ['through globalThis', `globalThis.document.body;`, ['document']],
    ['inside a function', `function f() { return document.body; }`, ['document']],
    [
      'in the other branch of a browser check',
      `const w = Platform.OS === 'web' ? 0 : window.innerWidth;`,
      ['window'],
    ],
    [
      'after a check that does not leave',
      `if (Platform.OS !== 'web') { log(); }\ndocument.body;`,
      ['document'],
    ],
  ])('finds %s', (_, code, expected) => {
    // For `globalThis.document.body` the list holds one `document`: the access on globalThis is
    // reported, and the identifier inside it is skipped as a property's own name.
    expect(names(code)).toEqual(expected);
  });

  it.each([
    ['behind typeof', `if (typeof document !== 'undefined') document.title = 'x';`],
    ['behind typeof, with &&', `const t = typeof window !== 'undefined' && window.name;`],
    ['behind the platform', `if (Platform.OS === 'web') { localStorage.clear(); }`],
    ['in a conditional', `const w = Platform.OS === 'web' ? window.innerWidth : 0;`],
    [
      'after an early return',
      `function f() {\n  if (Platform.OS !== 'web') return;\n  document.body;\n}`,
    ],
    [
      'in the else of a negative check',
      `if (typeof navigator === 'undefined') {} else navigator.language;`,
    ],
    ['a type only', `let node: HTMLElement | null = null; type D = Document;`],
    ['a local of that name', `function rows(window: { start: number }) { return window.start; }`],
    ['a property of that name', `const size = { window: 1 }; size.window; props.document;`],
    ['a comment or a text', `// document.title\nconst s = 'window.open';`],
  ])('accepts a use %s', (_, code) => {
    // The operand of `typeof` has to be skipped too, since it stands in the condition, which its
    // own branch does not guard.
    expect(names(code)).toEqual([]);
  });

  it('tells the line', () => {
    // The parser counts lines from 0, so `window` is on 2 there and comes out as 3.
    expect(browserGlobalUses(`const a = 1;\n\nwindow.alert(a);`)).toEqual([
      { name: 'window', line: 3 },
    ]);
  });
});
