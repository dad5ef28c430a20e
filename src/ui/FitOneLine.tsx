import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { keepSpaces } from './keepSpaces';

export type FitOneLineProps = {
  text: string;
  style: TextStyle;
  /**
   * Scale the line as a whole to this height (up or down), or less when it would then be wider
   * than its parent: small print drawn to fill a fixed strip.
   */
  fillHeight?: number;
  testID?: string;
};

/**
 * A centred single line at its natural size, shrunk as a whole when it is wider than its parent.
 * Phones shrink it themselves; a browser ignores adjustsFontSizeToFit, so there the line is
 * measured at its natural width and scaled down to fit.
 */
export function FitOneLine({ text, style, fillHeight, testID }: FitOneLineProps) {
  // The platform's own fitting only shrinks, so a line that fills a height is measured too.
  if (Platform.OS === 'web' || fillHeight !== undefined)
    return <WebFitOneLine text={text} style={style} fillHeight={fillHeight} testID={testID} />;
  return (
    <Text testID={testID} style={[style, styles.centred]} numberOfLines={1} adjustsFontSizeToFit>
      {text}
    </Text>
  );
}

type Size = { width: number; height: number };

function WebFitOneLine({ text, style, fillHeight, testID }: FitOneLineProps) {
  const [available, setAvailable] = useState<number>();
  const [natural, setNatural] = useState<Size>();

  const onFrame = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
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
      onLayout={onFrame}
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
