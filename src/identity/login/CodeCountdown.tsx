import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { BrandColours } from '../../theme/colours';
import { useFrameSize } from '../../theme/frameSize';

// The number (up to three digits at 22) must fit inside the disc even where W / 12 is narrow.
const SmallestDisc = 52;
// A style of its own, drawn in the platform typeface like the rest of the timer.
const secondsStyle = { color: BrandColours.onPrimary, fontWeight: 'bold', fontSize: 22 } as const;

/** The seconds left for the code: white bold digits on a brand-blue disc. */
export function CodeCountdown({ seconds }: { seconds: number }) {
  const { W, H } = useFrameSize();
  const disc = Math.max(Math.min(W, H) / 12, SmallestDisc);
  return (
    <View style={[styles.area, { width: W / 12, height: H / 12 }]}>
      <View
        style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
        accessibilityRole="timer"
        accessibilityLabel={`${seconds} saniye`}
        testID="login.countdown"
      >
        <AppText completeStyle={secondsStyle}>{seconds}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  disc: { backgroundColor: BrandColours.primary, alignItems: 'center', justifyContent: 'center' },
});
