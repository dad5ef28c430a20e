import { type ViewStyle } from 'react-native';

import { sweepBackground } from './sweepBackground';
import { LoopView } from './LoopView';
import { type SweepBandProps } from './SweepBand';

/**
 * The browser: the looping view carries the gradient as its own CSS background, its angle worked
 * out from the band's known size. The toolkit's gradient is a view of its own that measures
 * itself and draws at a guessed angle until then: twenty of them on a placeholder meant twenty
 * forced layouts and redraws in its first moments.
 */
export function SweepBand({ durationMs, track, gradient, box }: SweepBandProps) {
  const style = {
    position: 'absolute',
    ...box,
    // react-native-web's background image property, which React Native's style types lack.
    backgroundImage: sweepBackground(gradient, box.width, box.height),
  } as ViewStyle;
  return <LoopView durationMs={durationMs} track={track} style={style} />;
}
