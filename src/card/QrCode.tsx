import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type QrMatrix, qrPathData } from './qrMatrix';

const Side = 200;
const Margin = 10;

type QrCodeProps = {
  /** The symbol to draw (see qrMatrixFor); without one an empty box of the same size stands in. */
  matrix: QrMatrix | undefined;
};

/** The member's QR code: 200 × 200 with a 10 px margin, black modules on transparent. */
export function QrCode({ matrix }: QrCodeProps) {
  const drawing = useMemo(() => {
    if (!matrix) return undefined;
    // The viewBox is in module units and widened by the margin, so the code itself is 180 px.
    const margin = (Margin * matrix.size) / (Side - 2 * Margin);
    return {
      viewBox: `${-margin} ${-margin} ${matrix.size + 2 * margin} ${matrix.size + 2 * margin}`,
      path: qrPathData(matrix),
    };
  }, [matrix]);

  if (!drawing) return <View testID="qr.empty" style={styles.box} />;

  return (
    <View
      testID="qr.code"
      accessible
      accessibilityRole="image"
      accessibilityLabel="qr code"
      style={styles.box}
    >
      <Svg width={Side} height={Side} viewBox={drawing.viewBox}>
        <Path d={drawing.path} fill="#000000" {...crispEdges} />
      </Svg>
    </View>
  );
}

// The browser would smooth module edges at fractional pixel sizes; the path goes to the DOM as a
// <path> element, so the SVG attribute passes straight through. Phones draw one filled path,
// which shows no seams between modules anyway.
const crispEdges = Platform.OS === 'web' ? { shapeRendering: 'crispEdges' } : {};

const styles = StyleSheet.create({
  box: { width: Side, height: Side },
});
