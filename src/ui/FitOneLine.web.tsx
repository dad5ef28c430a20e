import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FitOneLineProps } from './FitOneLine';
import { keepSpaces } from './keepSpaces';
import { useLineFit } from './lineFit.web';

/**
 * A centred single line at its natural size, shrunk as a whole when it is wider than its parent,
 * drawn fitted in its first pass (see useLineFit); with `width` given nothing waits for a layout.
 */
export function FitOneLine({ text, style, fillHeight, width, testID }: FitOneLineProps) {
  const [laidOut, setLaidOut] = useState<number>();
  const available = width ?? laidOut;
  const drawnText = useRef<Text>(null);
  const { natural, scale } = useLineFit(text, style, available, fillHeight, drawnText);

  const frame = useRef<View>(null);
  useFrameWidth(frame, width === undefined ? setLaidOut : undefined);

  return (
    <View
      ref={frame}
      style={[
        styles.frame,
        { height: natural.height * scale, opacity: available === undefined ? 0 : 1 },
      ]}
    >
      {/* As wide as the text, centred over the frame whatever its width, then scaled about
          its centre. */}
      <Text
        ref={drawnText}
        testID={testID}
        style={[
          style,
          keepSpaces,
          styles.line,
          { width: natural.width, lineHeight: natural.height, transform: [{ scale }] },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Tells `onWidth` the frame's width whenever it changes, as the browser lays the page out. The
 * toolkit's layout callback would ask for the frame's place as well, in a task of its own that
 * lays the page out again, and again for each box up to the page's top.
 */
function useFrameWidth(
  frame: RefObject<View | null>,
  onWidth: ((width: number) => void) | undefined,
) {
  useLayoutEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!onWidth || !element) return;
    if (typeof ResizeObserver === 'undefined') {
      onWidth(element.getBoundingClientRect().width);
      return;
    }
    const observer = new ResizeObserver(([entry]) => {
      onWidth(entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame, onWidth]);
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  line: { flexShrink: 0, textAlign: 'center' },
});
