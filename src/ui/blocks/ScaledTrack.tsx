import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type Size } from './fitScale';

export type ScaledTrackProps = {
  /** The scale for the content's natural size in a frame of the given width. */
  scaleFor: (natural: Size, frameWidth: number) => number;
  /** The frame's width as expected, fitted to until the layout gives its own. */
  width?: number;
  children: ReactNode;
  testID?: string;
};

/**
 * Content laid out at its natural size on a very wide track, measured by the layout in one pass
 * with its frame, then scaled as a whole and centred across the frame. Hidden until both are known.
 */
export function ScaledTrack({ scaleFor, width, children, testID }: ScaledTrackProps) {
  const [laidOut, setLaidOut] = useState<number>();
  const [natural, setNatural] = useState<Size>();
  const available = laidOut ?? width;

  const onFrame = (event: LayoutChangeEvent) => {
    const frame = event.nativeEvent.layout.width;
    // A frame not laid out yet (a page not on show) keeps the width it had.
    if (frame > 0) setLaidOut(frame);
  };
  const onContent = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setNatural((old) => (old?.width === w && old.height === h ? old : { width: w, height: h }));
  };

  const measured = available !== undefined && natural !== undefined;
  const scale = measured ? scaleFor(natural, available) : 1;
  const left = measured ? (available - natural.width * scale) / 2 : 0;
  return (
    <View
      style={[styles.frame, { height: natural ? natural.height * scale : undefined }]}
      onLayout={onFrame}
      testID={testID && `${testID}.frame`}
    >
      {/* Scaled from its top-left corner; the offset centres the result. */}
      <View
        style={[styles.track, { left, opacity: measured ? 1 : 0, transform: [{ scale }] }]}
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
