import {
  isDomElement,
  isDomText,
  type Node,
  type NodeWithChildren,
  Text,
} from '@native-html/render';

/**
 * How many elements deep a fragment is drawn. Each level costs several components and native
 * views, and the renderer walks the tree recursively: some thousand levels overflow the stack
 * and take the whole page down. Real bodies nest a dozen levels at most.
 */
const MaxHtmlDepth = 64;

// Elements (and the parser's other containers) hold children; text and comments do not.
const hasChildren = (node: Node): node is NodeWithChildren =>
  'children' in node && Array.isArray(node.children);

// Tags that begin a new line: their words must not run into the text before them once the
// markup is gone. Inline tags join on, so a word split by markup stays one word.
const lineTags = new Set(
  (
    'address article aside blockquote br dd div dl dt figcaption figure footer h1 h2 h3 h4 h5 h6 ' +
    'header hr li main nav ol p pre section table td th tr ul'
  ).split(' '),
);

// Stands in the walk's stack where a line ends.
const LineEnd = Symbol('line end');

/** The text under `node`, in order, without recursion; its lines are parted by one space. */
function textOf(node: NodeWithChildren): string {
  let text = '';
  let partPending = false;
  const stack: (Node | typeof LineEnd)[] = [...node.children].reverse();
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (next === LineEnd || (isDomElement(next) && next.name === 'br')) partPending = true;
    else if (isDomText(next)) {
      if (partPending && !/\s$/.test(text)) text += ' ';
      partPending = false;
      text += next.data;
    } else if (hasChildren(next)) {
      if (isDomElement(next) && lineTags.has(next.name)) {
        partPending = true;
        stack.push(LineEnd);
      }
      for (let i = next.children.length - 1; i >= 0; i--) stack.push(next.children[i]);
    }
  }
  return text;
}

/**
 * Flattens every element that stands `maxDepth` elements deep (counted from `root`'s children)
 * into one text node of its own text: what lies deeper is still read, without its markup.
 * Changes the tree in place and returns it. Iterative, so any depth of input is safe.
 */
export function capDepth<T extends NodeWithChildren>(root: T, maxDepth = MaxHtmlDepth): T {
  const stack: [NodeWithChildren, number][] = [[root, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    for (const child of node.children) {
      if (!hasChildren(child)) continue;
      if (depth + 1 < maxDepth) stack.push([child, depth + 1]);
      else if (child.children.some(hasChildren)) {
        const text = new Text(textOf(child));
        text.parent = child;
        child.children = [text];
      }
    }
  }
  return root;
}
