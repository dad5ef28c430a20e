/*
 * Checks the scale, height and left offset that `ScaledToWidth` works out from a measured size,
 * with and without a height limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScaledToWidth } from './ScaledToWidth';

/**
 * No real layout runs under Jest, so the natural size is fed in through a layout event; before it
 * the component stays at scale 1, with no height set.
 */
function laidOut(natural: { width: number; height: number }, maxHeight?: number) {
  render(
    <ScaledToWidth width={348} maxHeight={maxHeight} testID="frame">
      <Text>Haberler Şubeler</Text>
    </ScaledToWidth>,
  );
  // The content's own box, as the layout measures it in its unbounded track.
  fireEvent(screen.getByTestId('frame.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...natural } },
  });
  const frame = StyleSheet.flatten(screen.getByTestId('frame').props.style);
  const track = StyleSheet.flatten(screen.getByTestId('frame.track').props.style);
  return {
    height: frame.height,
    scale: (track.transform as { scale: number }[])[0].scale,
    left: track.left,
  };
}

describe('ScaledToWidth', () => {
  it.each([
    ['a row wider than the page shrinks, keeping its proportions', 696, 40, 0.5, 20],
    ['a row narrower than the page grows to its width', 174, 40, 2, 80],
    ['a row exactly as wide stays as it is', 348, 40, 1, 40],
  ])('%s', (_name, width, height, scale, drawnHeight) => {
    // For 696 by 40 the scale is 348 / 696 = 0.5 and the height 40 * 0.5 = 20; the width is
    // filled, so `left` is 0.
    expect(laidOut({ width, height })).toEqual({ scale, height: drawnHeight, left: 0 });
  });

  // A title 348 wide in a band 40 high.
  it.each([
    ['a short title grows to the full width while it fits the band', 116, 10, 3, 30, 0],
    ['a shorter one stops at the band, centred', 58, 10, 4, 40, 58],
    ['a long one shrinks to the width, well inside the band', 696, 20, 0.5, 10, 0],
  ])('%s', (_name, width, height, scale, drawnHeight, left) => {
    // For 58 by 10 the width alone would give 6 and a height of 60, over the 40 allowed. The scale
    // drops to 40 / 10 = 4, the content is 232 wide, and (348 - 232) / 2 = 58 is left on either
    // side.
    expect(laidOut({ width, height }, 40)).toEqual({
      scale,
      height: drawnHeight,
      left,
    });
  });
});
