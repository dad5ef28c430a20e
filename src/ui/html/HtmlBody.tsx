import { memo } from 'react';
import { View } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { PageTheme } from '../../theme/colours';
import { BaseBodySize } from '../../theme/typography';

/** Links in server HTML, unless a place gives its own colour. */
export const LinkBlue = '#448AFF';

export type HtmlBodyProps = {
  html: string;
  /** The width the fragment is laid out in. */
  width: number;
  linkColour?: string;
  testID?: string;
};

// The page's default text: the platform typeface at the body size, in the text colour.
const baseStyle = { fontSize: BaseBodySize, color: PageTheme.onBackground };

// 14 px between blocks, whatever the renderer's own defaults are.
const block = { marginTop: 0, marginBottom: 14 };
const blockTags = ['p', 'div', 'ul', 'ol', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'pre'];

// Built once per colour: the renderer recomputes its styles whenever these change identity.
const stylesByColour = new Map<string, MixedStyleRecord>();
function tagsStylesFor(linkColour: string): MixedStyleRecord {
  let styles = stylesByColour.get(linkColour);
  if (!styles) {
    styles = {
      ...Object.fromEntries(blockTags.map((tag) => [tag, block])),
      a: { color: linkColour, textDecorationLine: 'underline', textDecorationColor: linkColour },
    };
    stylesByColour.set(linkColour, styles);
  }
  return styles;
}

// Server HTML is read here only: the renderer would open a tapped link, so it gets a press
// handler that does nothing (an image inside a link goes through the same handler).
const renderersProps: Partial<RenderersProps> = { a: { onPress: () => {} } };

/**
 * A server HTML fragment laid out as the app's own text and pictures (no web view): source line
 * breaks collapse, only markup breaks lines; images are shown; links are underlined and inert.
 */
export const HtmlBody = memo(function HtmlBody({
  html,
  width,
  linkColour = LinkBlue,
  testID,
}: HtmlBodyProps) {
  return (
    <View testID={testID}>
      <RenderHtml
        source={{ html }}
        contentWidth={Math.max(0, width)}
        baseStyle={baseStyle}
        tagsStyles={tagsStylesFor(linkColour)}
        renderersProps={renderersProps}
      />
    </View>
  );
});
