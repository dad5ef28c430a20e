import {
  type MixedStyleRecord,
  type NodeWithChildren,
  RenderHTMLConfigProvider,
  type RenderersProps,
  TRenderEngineProvider,
} from '@native-html/render';
import { createContext, type ReactNode } from 'react';

import { PageTheme } from '../../theme/colours';
import { BaseBodySize } from '../../theme/typography';
import { capDepth } from './capDepth';

/** Links in server HTML, unless a place gives its own colour. */
export const LinkBlue = '#448AFF';

// The page's default text: the platform typeface at the body size, in the text colour.
const baseStyle = { fontSize: BaseBodySize, color: PageTheme.onBackground };

// 14 px between blocks, whatever the renderer's own defaults are.
const block = { marginTop: 0, marginBottom: 14 };
const blockTags = ['p', 'div', 'ul', 'ol', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'pre'];
const tagsStyles: MixedStyleRecord = {
  ...Object.fromEntries(blockTags.map((tag) => [tag, block])),
  a: { color: LinkBlue, textDecorationLine: 'underline', textDecorationColor: LinkBlue },
};

// Server HTML is only read: no script or style of it takes effect.
const ignoredDomTags = ['script', 'style'];

const selectDomRoot = (root: NodeWithChildren) => capDepth(root);

// The renderer would open a tapped link, so it gets a press handler that does nothing (an image
// inside a link goes through the same handler).
const renderersProps: Partial<RenderersProps> = { a: { onPress: () => {} } };

/** Whether an `HtmlEngine` stands above; `HtmlBody` brings its own otherwise. */
export const InsideHtmlEngine = createContext(false);

/**
 * The one HTML engine and its settings, shared by every `HtmlBody` below it: a page of branch
 * cards draws dozens of fragments, and each would otherwise build and hold an engine of its own.
 * Every setting is a module constant, so the engine is built once per mount.
 */
export function HtmlEngine({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={ignoredDomTags}
      selectDomRoot={selectDomRoot}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        <InsideHtmlEngine.Provider value>{children}</InsideHtmlEngine.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
