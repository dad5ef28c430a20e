import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { keepSpaces } from './keepSpaces';

export type FitOneLineProps = {
  text: string;
  style: TextStyle;
  /**
   * Scale the line as a whole to this height (up or down), or less when it would then be wider
   * than its parent: small print drawn to fill a fixed strip.
   */
  fillHeight?: number;
  /** The parent's width, when the caller knows it: the line then waits for no layout of it. */
  width?: number;
  testID?: string;
};

/**
 * A centred single line at its natural size, shrunk as a whole when it is wider than its parent.
 * Phones shrink it themselves (the browser's version measures it on a canvas).
 */
export function FitOneLine({ text, style, fillHeight, width, testID }: FitOneLineProps) {
  // The platform's own fitting only shrinks, so a line that fills a height is measured: its
  // natural size once, and its parent's width too unless the caller gives it.
  if (fillHeight !== undefined)
    return (
      <MeasuredFitOneLine
        text={text}
        style={style}
        fillHeight={fillHeight}
        width={width}
        testID={testID}
      />
    );
  return (
    <Text testID={testID} style={[style, styles.centred]} numberOfLines={1} adjustsFontSizeToFit>
      {text}
    </Text>
  );
}

type Size = { width: number; height: number };

function MeasuredFitOneLine({ text, style, fillHeight, width, testID }: FitOneLineProps) {
  const [laidOut, setLaidOut] = useState<number>();
  const available = width ?? laidOut;
  const [natural, setNatural] = useState<Size>();

  const onFrame = (event: LayoutChangeEvent) => setLaidOut(event.nativeEvent.layout.width);
  const onText = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setNatural((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  const measured = available !== undefined && natural !== undefined;
  let scale = 1;
  if (measured && fillHeight !== undefined && natural.height > 0)
    scale = Math.min(fillHeight / natural.height, available / natural.width);
  else if (measured && natural.width > available) scale = available / natural.width;
  const left = measured ? (available - natural.width * scale) / 2 : 0;

  return (
    <View
      style={[styles.frame, { height: natural ? natural.height * scale : undefined }]}
      onLayout={width === undefined ? onFrame : undefined}
    >
      {/* A very wide, absolutely placed row lets the text take its natural width; the scale
          is applied from its top-left corner and the offset centres the result. */}
      <View style={[styles.track, { left, opacity: measured ? 1 : 0, transform: [{ scale }] }]}>
        <Text testID={testID} style={[style, keepSpaces]} numberOfLines={1} onLayout={onText}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const TrackWidth = 100000;

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  track: {
    position: 'absolute',
    top: 0,
    width: TrackWidth,
    flexDirection: 'row',
    alignItems: 'flex-start',
    transformOrigin: 'left top',
  },
});
