import { type QrCodeProps } from './QrCode';
import { QrCodeFrame } from './QrCodeFrame';
import { QR_SIDE } from './qrMatrix';

/**
 * The browser's QR code: as on phones, drawn as the page's own SVG, which needs no drawing
 * library on the page next to home. Module edges stay crisp at fractional pixel sizes.
 */
export function QrCode({ matrix }: QrCodeProps) {
  return (
    <QrCodeFrame
      matrix={matrix}
      draw={({ viewBox, path }) => (
        <svg width={QR_SIDE} height={QR_SIDE} viewBox={viewBox} aria-hidden>
          <path d={path} fill="#000000" shapeRendering="crispEdges" />
        </svg>
      )}
    />
  );
}
