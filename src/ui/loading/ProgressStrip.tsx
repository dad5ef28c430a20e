import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandColours, withAlpha } from '../../theme/colours';
import { LoopView } from '../motion/LoopView';

const CYCLE_MS = 1800;

type Bar = { at: number[]; start: number[]; end: number[] };
// Two bars chase each other across the track: their edges, as fractions of the track's width,
// at points of the cycle.
const leadBar: Bar = { at: [0, 0.5, 1], start: [-0.1, 0.35, 1.05], end: [0.15, 0.95, 1.1] };
const tailBar: Bar = {
  at: [0, 0.45, 0.55, 1],
  start: [-0.5, -0.5, 0.2, 1],
  end: [-0.2, -0.2, 0.6, 1.1],
};

/** An indeterminate linear progress bar in brand blue, as wide as its parent. */
export function ProgressStrip({ height = 2 }: { height?: number }) {
  const [width, setWidth] = useState(0);
  // Each bar is a track-wide view scaled about its centre to its length, then moved so its
  // left edge sits at its start.
  const bar = ({ at, start, end }: Bar) => {
    const length = end.map((e, i) => Math.max(0.001, e - start[i]));
    const track = {
      at,
      translateX: start.map((s, i) => (s - (1 - length[i]) / 2) * width),
      scaleX: length,
    };
    return <LoopView durationMs={CYCLE_MS} track={track} style={[styles.bar, { width }]} />;
  };

  return (
    <View
      style={[styles.track, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      testID="loading.progress"
    >
      {width > 0 && bar(leadBar)}
      {width > 0 && bar(tailBar)}
    </View>
  );
}

const styles = StyleSheet.create({
  // The track is the brand blue at about a quarter strength, as standard progress bars draw it.
  track: { overflow: 'hidden', backgroundColor: withAlpha(BrandColours.primary, 61) },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: BrandColours.primary },
});
