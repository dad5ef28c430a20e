import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { CHAR_WIDTH, type LayOut, LINE_HEIGHT, type PartDriver } from './partDriverTypes';

type Part = ReactTestInstance;

let view: ReturnType<typeof render> | undefined;

const hosts = (root: Part, test: (node: Part) => boolean) =>
  root.findAll((node) => typeof node.type === 'string' && test(node));
const styleOf = (part: Part): ViewStyle => StyleSheet.flatten(part.props.style) ?? {};
const textIn = (part: Part): string =>
  part.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');

/** A content's width as the layout gives it: its text's characters, with their letter spacing. */
function naturalWidth(content: Part): number {
  const characters = [...textIn(content)].length;
  const [text] = hosts(content, (node) => String(node.type) === 'Text');
  const spacing = (text && (styleOf(text) as TextStyle).letterSpacing) || 0;
  return Math.ceil((CHAR_WIDTH + spacing) * characters);
}

/**
 * The phones' side of a shared part's table of scenarios, through the testing library: what a
 * person sees and does, and the layout's measurements told by hand as a phone's layout gives them.
 */
export const partDriver: PartDriver<Part> = {
  keyboard: false,
  render(node: ReactElement) {
    view = render(node);
  },
  rerender: (node: ReactElement) => screen.rerender(node),
  unmount() {
    view?.unmount();
    view = undefined;
  },
  setWindow(width, height) {
    const window = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  },
  byTestId: (testID) => screen.getByTestId(testID),
  queryByTestId: (testID) => screen.queryByTestId(testID),
  button: (name) => screen.getByRole('button', { name }),
  buttons: () => screen.queryAllByRole('button'),
  nameOf: (part) => part.props.accessibilityLabel,
  roleOf: (part) => part.props.accessibilityRole,
  focusable: (part) => part.props.focusable !== false,
  textOf: textIn,
  press: (part) => fireEvent.press(part),
  focus: (part) => fireEvent(part, 'focus'),
  blur: (part) => fireEvent(part, 'blur'),
  key: () => {
    throw new Error('phones have no keys to send');
  },
  heightOf: (part) => styleOf(part).height as number | undefined,
  widthOf: (part) => styleOf(part).width as number | undefined,
  lineScaleOf(testID) {
    // The line is scaled on the track that holds it.
    let node: Part | null = screen.getByTestId(testID);
    while (node && !(typeof node.type === 'string' && styleOf(node).transform)) node = node.parent;
    if (!node) throw new Error(`no scaled track above ${testID}`);
    return (styleOf(node).transform as { scale: number }[])[0].scale;
  },
  pictureOf(testID) {
    // The picture itself, or the one in its box.
    const [picture] = hosts(screen.getByTestId(testID), (node) => node.props.source !== undefined);
    return (picture?.props.source as { uri?: string } | undefined)?.uri;
  },
  layOut({ frameWidth }: LayOut) {
    const root = screen.UNSAFE_root;
    const measured = hosts(root, (node) => node.props.onLayout !== undefined);
    act(() => {
      for (const node of measured) {
        // A frame holds a measured content; the content is as wide as its text.
        const frame = hosts(node, (inner) => inner !== node && inner.props.onLayout).length > 0;
        const layout = frame
          ? { x: 0, y: 0, width: frameWidth, height: 0 }
          : { x: 0, y: 0, width: naturalWidth(node), height: LINE_HEIGHT };
        node.props.onLayout({ nativeEvent: { layout } });
      }
    });
  },
};
