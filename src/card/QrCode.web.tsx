import { StyleSheet, View } from 'react-native';

import { type QrCodeProps } from './QrCode';
import { QR_SIDE, qrDrawingFor } from './qrMatrix';

/**
 * The browser's QR code: as on phones, drawn as the page's own SVG, which needs no drawing
 * library on the page next to home. Module edges stay crisp at fractional pixel sizes.
 */
export function QrCode({ matrix }: QrCodeProps) {
  if (!matrix) return <View testID="qr.empty" style={qrBox.box} />;
  const drawing = qrDrawingFor(matrix);
  return (
    <View
      testID="qr.code"
      accessible
      accessibilityRole="image"
      accessibilityLabel="qr code"
      style={qrBox.box}
    >
      <svg width={QR_SIDE} height={QR_SIDE} viewBox={drawing.viewBox} aria-hidden>
        <path d={drawing.path} fill="#000000" shapeRendering="crispEdges" />
      </svg>
    </View>
  );
}

const qrBox = StyleSheet.create({
  box: { width: QR_SIDE, height: QR_SIDE },
});
