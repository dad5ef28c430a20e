import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

type Size = { width: number; height: number };

/**
 * Draws its content at its natural size, then scaled as a whole, keeping its proportions, so
 * that it is exactly `width` wide: larger when it is narrower, smaller when it is wider.
 */
export function ScaledToWidth({
  width,
  children,
  testID,
}: {
  width: number;
  children: ReactNode;
  testID?: string;
}) {
  const [natural, setNatural] = useState<Size>();
  const onContent = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setNatural((old) => (old?.width === w && old.height === h ? old : { width: w, height: h }));
  };

  const scale = natural && natural.width > 0 ? width / natural.width : 1;
  return (
    <View
      style={[styles.frame, { width, height: natural ? natural.height * scale : undefined }]}
      testID={testID}
    >
      {/* A very wide track lets the content take its natural width; it is scaled from its
          top-left corner and hidden until it has been measured. */}
      <View
        style={[styles.track, { opacity: natural ? 1 : 0, transform: [{ scale }] }]}
        testID={testID && `${testID}.track`}
      >
        <View onLayout={onContent} testID={testID && `${testID}.content`}>
          {children}
        </View>
      </View>
    </View>
  );
}

const TrackWidth = 100000;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TrackWidth,
    flexDirection: 'row',
    alignItems: 'flex-start',
    transformOrigin: 'left top',
  },
});
