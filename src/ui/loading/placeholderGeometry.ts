import { ShimmerColours } from '../../theme/colours';

export type Rect = { x: number; y: number; width: number; height: number };

export const CARD_COUNT = 4;
export const CARD_MARGIN_X = 16;
export const CARD_MARGIN_Y = 8;
export const CARD_HEIGHT = 96;
export const CARD_RADIUS = 8;
export const ICON_SIZE = 24;
const INSET = 16;
const SQUARE = 56;
const GAP = 8;
const LINE = 8;
const END_BAR = 36;

/** The shapes of one placeholder card, in the card's own coordinates, and where its icon goes. */
export function cardShapes(cardWidth: number): { bars: Rect[]; icon: Rect } {
  const blockX = INSET + SQUARE + GAP;
  const blockWidth = Math.max(0, cardWidth - blockX - INSET);
  const lineWidth = (blockWidth * 2) / 3;
  const blockEnd = blockX + blockWidth;
  // The first line is as tall as its icon, with the bar centred on it; the three lines are
  // spread over the block's height.
  const firstBarY = INSET + (ICON_SIZE - LINE) / 2;
  const lastY = INSET + SQUARE - LINE;
  const middleY = (INSET + ICON_SIZE + lastY) / 2 - LINE / 2;
  return {
    bars: [
      { x: INSET, y: INSET, width: SQUARE, height: SQUARE },
      { x: blockX, y: firstBarY, width: lineWidth, height: LINE },
      { x: blockX, y: middleY, width: lineWidth, height: LINE },
      { x: blockX, y: lastY, width: lineWidth, height: LINE },
      { x: blockEnd - END_BAR, y: lastY, width: END_BAR, height: LINE },
    ],
    icon: { x: blockEnd - ICON_SIZE, y: INSET, width: ICON_SIZE, height: ICON_SIZE },
  };
}

export const SWEEP_MS = 1500;
export const sweepColours = [
  ShimmerColours.base,
  ShimmerColours.base,
  ShimmerColours.highlight,
  ShimmerColours.base,
  ShimmerColours.base,
] as const;
export const sweepStops = [0, 0.35, 0.5, 0.65, 1] as const;

/**
 * The sweep runs a gradient the size of the card, from its top-left corner to the middle of
 * its right edge, from one card-width left of the card (progress 0) to one card-width right
 * (progress 1). This gives the progress values at which the gradient's stops 0.65, 0.5 and 0.35
 * pass a point, so a glyph that cannot be clipped to the gradient can take its colour there.
 */
export function sweepPassing(
  point: { x: number; y: number },
  cardWidth: number,
  cardHeight: number,
): [number, number, number] {
  if (cardWidth <= 0) return [0, 0.5, 1];
  const dy = cardHeight / 2;
  const lengthSquared = cardWidth * cardWidth + dy * dy;
  const progressAt = (stop: number) => {
    const offset = point.x - (stop * lengthSquared - point.y * dy) / cardWidth;
    return (offset + cardWidth) / (2 * cardWidth);
  };
  return [progressAt(0.65), progressAt(0.5), progressAt(0.35)];
}
