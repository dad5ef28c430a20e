import { type CSSProperties } from 'react';

import { plainView } from './plainView.web';
import { type BoxLook } from './boxLook';

// How a block's look is drawn in a browser: what a React Native view is, then the look, whose
// names and lengths CSS takes as they are (a number is pixels).
const kinds = {
  box: plainView,
  contained: { ...plainView, contain: 'layout paint' },
  press: { ...plainView, cursor: 'pointer', outlineOffset: -2 },
  containedPress: { ...plainView, cursor: 'pointer', outlineOffset: -2, contain: 'layout paint' },
} satisfies Record<string, CSSProperties>;

export type LookKind = keyof typeof kinds;

const made = new WeakMap<BoxLook, Partial<Record<LookKind, CSSProperties>>>();
const bare: BoxLook = {};

/** The CSS of a look, made once for each look object and kind of block. */
export function cssOf(look: BoxLook = bare, kind: LookKind): CSSProperties {
  let byKind = made.get(look);
  if (byKind === undefined) made.set(look, (byKind = {}));
  return (byKind[kind] ??= { ...kinds[kind], ...(look as CSSProperties) });
}
