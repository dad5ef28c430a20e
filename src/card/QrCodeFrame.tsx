import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QR_SIDE, type QrDrawing, type QrMatrix, qrDrawingFor } from './qrMatrix';

type QrCodeFrameProps = {
  matrix: QrMatrix | undefined;
  /** Draws the symbol's path in the frame, as the platform draws SVG. */
  draw: (drawing: QrDrawing) => ReactNode;
};

/**
 * The code's 200 × 200 frame: an image named "qr code" holding the drawn symbol, or, without a
 * symbol, an empty box of the same size.
 */
export function QrCodeFrame({ matrix, draw }: QrCodeFrameProps) {
  if (!matrix) return <View testID="qr.empty" style={styles.box} />;
  return (
    <View
      testID="qr.code"
      accessible
      accessibilityRole="image"
      accessibilityLabel="qr code"
      style={styles.box}
    >
      {draw(qrDrawingFor(matrix))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: QR_SIDE, height: QR_SIDE },
});
