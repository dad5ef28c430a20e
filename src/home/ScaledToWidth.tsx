import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { keepSpaces } from '../ui/keepSpaces';

type Size = { width: number; height: number };

export type ScaledToWidthProps = {
  width: number;
  /**
   * A band the content must also fit in: it then grows no taller than this, and comes out
   * narrower than `width` where the band stops it, centred across the width.
   */
  maxHeight?: number;
  children: ReactNode;
  testID?: string;
};

/**
 * Draws its content at its natural size, then scaled as a whole, keeping its proportions, so
 * that it is exactly `width` wide: larger when it is narrower, smaller when it is wider.
 */
export function ScaledToWidth({ width, maxHeight, children, testID }: ScaledToWidthProps) {
  const [natural, setNatural] = useState<Size>();
  const onContent = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setNatural((old) => (old?.width === w && old.height === h ? old : { width: w, height: h }));
  };

  let scale = natural && natural.width > 0 ? width / natural.width : 1;
  if (natural && maxHeight !== undefined && natural.height * scale > maxHeight)
    scale = maxHeight / natural.height;
  const left = natural ? (width - natural.width * scale) / 2 : 0;
  return (
    <View
      style={[styles.frame, { width, height: natural ? natural.height * scale : undefined }]}
      testID={testID}
    >
      {/* A very wide track lets the content take its natural width; it is scaled from its
          top-left corner and hidden until it has been measured. */}
      <View
        style={[styles.track, { left, opacity: natural ? 1 : 0, transform: [{ scale }] }]}
        testID={testID && `${testID}.track`}
      >
        <View onLayout={onContent} testID={testID && `${testID}.content`}>
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * A title on one line, scaled to its box's width, growing or shrinking, but never taller than
 * the box: the home news panel's row titles.
 */
export function renderScaledTitle(
  title: string,
  box: { width: number; height: number; style: TextStyle; testID?: string },
) {
  return (
    <ScaledToWidth width={box.width} maxHeight={box.height} testID={box.testID}>
      <Text style={[box.style, keepSpaces]} numberOfLines={1}>
        {title}
      </Text>
    </ScaledToWidth>
  );
}

const TrackWidth = 100000;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: {
    position: 'absolute',
    top: 0,
    width: TrackWidth,
    flexDirection: 'row',
    alignItems: 'flex-start',
    transformOrigin: 'left top',
  },
});
