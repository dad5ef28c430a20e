/*
 * Checks that content is scaled as a whole to a fixed width of 348, with the frame's height
 * following the same scale. The test renderer measures nothing, so laidOut renders the row, fires
 * its layout event by hand with a natural size, and only then reads the styles that result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScaledToWidth } from './ScaledToWidth';

function laidOut(natural: { width: number; height: number }) {
  render(
    <ScaledToWidth width={348} testID="tiles">
      <Text>Haberler Şubeler</Text>
    </ScaledToWidth>,
  );
  // The content's own box, as the layout measures it in its unbounded track.
  fireEvent(screen.getByTestId('tiles.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...natural } },
  });
  const frame = StyleSheet.flatten(screen.getByTestId('tiles.frame').props.style);
  const track = StyleSheet.flatten(screen.getByTestId('tiles.track').props.style);
  return {
    height: frame.height,
    scale: (track.transform as { scale: number }[])[0].scale,
    left: track.left,
  };
}

describe('ScaledToWidth', () => {
  // Natural width and height, then the expected scale and drawn height: 348 / 696 = 0.5, so a
  // height of 40 becomes 20.
  it.each([
    ['a row wider than the page shrinks, keeping its proportions', 696, 40, 0.5, 20],
    ['a row narrower than the page grows to its width', 174, 40, 2, 80],
    ['a row exactly as wide stays as it is', 348, 40, 1, 40],
  ])('%s', (_name, width, height, scale, drawnHeight) => {
    expect(laidOut({ width, height })).toEqual({ scale, height: drawnHeight, left: 0 });
  });

  it('is exactly as wide as it is told', () => {
    laidOut({ width: 174, height: 40 });
    expect(StyleSheet.flatten(screen.getByTestId('tiles').props.style).width).toBe(348);
  });
});
