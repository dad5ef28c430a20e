import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QR_SIDE, type QrMatrix, qrDrawingFor } from './qrMatrix';

export type QrCodeProps = {
  /** The symbol to draw (see qrMatrixFor); without one an empty box of the same size stands in. */
  matrix: QrMatrix | undefined;
};

/** The member's QR code: 200 × 200 with a 10 px margin, black modules on transparent. */
export function QrCode({ matrix }: QrCodeProps) {
  if (!matrix) return <View testID="qr.empty" style={qrBox.box} />;
  const drawing = qrDrawingFor(matrix);
  // Phones draw one filled path, which shows no seams between modules.
  return (
    <View
      testID="qr.code"
      accessible
      accessibilityRole="image"
      accessibilityLabel="qr code"
      style={qrBox.box}
    >
      <Svg width={QR_SIDE} height={QR_SIDE} viewBox={drawing.viewBox}>
        <Path d={drawing.path} fill="#000000" />
      </Svg>
    </View>
  );
}

const qrBox = StyleSheet.create({
  box: { width: QR_SIDE, height: QR_SIDE },
});
