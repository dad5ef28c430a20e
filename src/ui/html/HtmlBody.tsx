import {
  isDomElement,
  type Node,
  RenderHTMLSource,
  useAmbientTRenderEngine,
} from '@native-html/render';
import { memo, useContext, useMemo } from 'react';
import { View } from 'react-native';

import { HtmlEngine, InsideHtmlEngine, LinkBlue } from './HtmlEngine';

export type HtmlBodyProps = {
  html: string;
  /** The width the fragment is laid out in. */
  width: number;
  linkColour?: string;
  testID?: string;
};

/** Gives every link under `root` the colour `colour`, as an inline style that wins over the engine's. */
function colourLinks(root: Node, colour: string): void {
  const stack = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isDomElement(node) && node.name === 'a') {
      node.attribs.style = `${node.attribs.style ?? ''};color:${colour};text-decoration-color:${colour}`;
    }
    if ('children' in node && Array.isArray(node.children)) stack.push(...node.children);
  }
}

const Fragment = memo(function Fragment({ html, width, linkColour }: HtmlBodyProps) {
  const engine = useAmbientTRenderEngine();
  // Parsed here rather than by the renderer so that a place's own link colour can be set on it.
  const source = useMemo(() => {
    const dom = engine.parseDocument(html);
    if (linkColour && linkColour !== LinkBlue) colourLinks(dom, linkColour);
    return { dom };
  }, [engine, html, linkColour]);
  return <RenderHTMLSource source={source} contentWidth={Math.max(0, width)} />;
});

/**
 * A server HTML fragment laid out as the app's own text and pictures (no web view): source line
 * breaks collapse, only markup breaks lines; images are shown at most as wide as `width`; links
 * are underlined and inert; scripts are dropped; markup nested deeper than the engine draws is
 * read as plain text. Draws through the `HtmlEngine` above it, or its own when there is none.
 */
export const HtmlBody = memo(function HtmlBody({ testID, ...fragment }: HtmlBodyProps) {
  const shared = useContext(InsideHtmlEngine);
  return (
    <View testID={testID}>
      {shared ? (
        <Fragment {...fragment} />
      ) : (
        <HtmlEngine>
          <Fragment {...fragment} />
        </HtmlEngine>
      )}
    </View>
  );
});
