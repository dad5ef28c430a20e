import { StyleSheet, View } from 'react-native';

import { ShimmerColours } from '../../theme/colours';
import { useFrameSize } from '../../theme/frameSize';
import { LoopView } from '../motion/LoopView';
import { SweepBand } from '../motion/SweepBand';
import {
  CARD_COUNT,
  CARD_HEIGHT,
  CARD_MARGIN_X,
  CARD_MARGIN_Y,
  CARD_RADIUS,
  ICON_SIZE,
  type Rect,
  SWEEP_MS,
  cardShapes,
  sweepColours,
  sweepPassing,
  sweepStops,
} from './placeholderGeometry';

const sweepGradient = { colours: sweepColours, stops: sweepStops, end: { x: 1, y: 0.5 } };

// The icon is the Material Design Icons circle (U+F0765): a disc 20 px across, centred in its
// 24 px square. It is drawn as a base-coloured disc under a highlight-coloured one whose opacity
// follows the sweep, which blends the two colours; no icon font is needed for it.
const DISC = (20 / 24) * ICON_SIZE;

/** Four shimmering cards that stand in for a screen's body during its first second. */
export function LoadingPlaceholder({ width }: { width?: number }) {
  const { W } = useFrameSize();
  const cardWidth = Math.max(0, (width ?? W) - 2 * CARD_MARGIN_X);
  const { bars, icon } = cardShapes(cardWidth);
  const sweep = { at: [0, 1], translateX: [-cardWidth, cardWidth] };
  const highlight = {
    at: sweepPassing(
      { x: icon.x + ICON_SIZE / 2, y: icon.y + ICON_SIZE / 2 },
      cardWidth,
      CARD_HEIGHT,
    ),
    opacity: [0, 1, 0],
  };

  // Each shape shows its window onto one card-sized gradient, so the highlight runs across the
  // card as a single band.
  const shape = (rect: Rect, key: number) => (
    <View key={key} style={[styles.shape, place(rect)]}>
      <SweepBand
        durationMs={SWEEP_MS}
        track={sweep}
        gradient={sweepGradient}
        box={{ left: -rect.x, top: -rect.y, width: cardWidth, height: CARD_HEIGHT }}
      />
    </View>
  );

  return (
    <View testID="loading.placeholder" accessibilityLabel="Yükleniyor">
      {Array.from({ length: CARD_COUNT }, (_, card) => (
        <View key={card} style={[styles.card, { width: cardWidth }]} testID="loading.card">
          {bars.map(shape)}
          <View style={[styles.iconBox, place(icon)]}>
            <View style={[styles.disc, { backgroundColor: ShimmerColours.base }]} />
            <LoopView
              durationMs={SWEEP_MS}
              track={highlight}
              style={[styles.disc, { backgroundColor: ShimmerColours.highlight }]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

function place({ x, y, width, height }: Rect) {
  return { left: x, top: y, width, height };
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: CARD_MARGIN_X,
    marginVertical: CARD_MARGIN_Y,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  shape: { position: 'absolute', overflow: 'hidden', backgroundColor: ShimmerColours.base },
  iconBox: { position: 'absolute' },
  disc: {
    position: 'absolute',
    left: (ICON_SIZE - DISC) / 2,
    top: (ICON_SIZE - DISC) / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
  },
});
