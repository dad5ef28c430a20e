import Svg, { Path } from 'react-native-svg';

import { QrCodeFrame } from './QrCodeFrame';
import { QR_SIDE, type QrMatrix } from './qrMatrix';

export type QrCodeProps = {
  /** The symbol to draw (see qrMatrixFor); without one an empty box of the same size stands in. */
  matrix: QrMatrix | undefined;
};

/**
 * The member's QR code: 200 × 200 with a 10 px margin, black modules on transparent. Phones draw
 * one filled path, which shows no seams between modules.
 */
export function QrCode({ matrix }: QrCodeProps) {
  return (
    <QrCodeFrame
      matrix={matrix}
      draw={({ viewBox, path }) => (
        <Svg width={QR_SIDE} height={QR_SIDE} viewBox={viewBox}>
          <Path d={path} fill="#000000" />
        </Svg>
      )}
    />
  );
}
