import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ViewStyle } from 'react-native';

import { type SweepGradient } from './sweepBackground';
import { LoopView, type LoopTrack } from './LoopView';

export type SweepBandProps = {
  durationMs: number;
  track: LoopTrack;
  gradient: SweepGradient;
  /** Where the band sits and how big it is; the gradient fills it. */
  box: { left: number; top: number; width: number; height: number };
};

/** A looping view filled with a gradient: the shimmer seen through a placeholder's shapes. */
export function SweepBand({ durationMs, track, gradient, box }: SweepBandProps) {
  const style: ViewStyle = { position: 'absolute', ...box };
  return (
    <LoopView durationMs={durationMs} track={track} style={style}>
      <LinearGradient
        colors={gradient.colours}
        locations={gradient.stops}
        start={{ x: 0, y: 0 }}
        end={gradient.end}
        style={StyleSheet.absoluteFill}
      />
    </LoopView>
  );
}
