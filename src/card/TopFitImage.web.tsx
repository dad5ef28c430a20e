import { bundledAddress, cssUrl } from '../theme/bundledAddress';
import { type TopFitImageProps } from './TopFitImage';

/**
 * The browser's top-fitted picture: the box painted with it, fitted whole and set against its top
 * edge by the browser itself. Nothing waits for the picture's size, and no layout is read back.
 */
export function TopFitImage({ source, width, height, testID }: TopFitImageProps) {
  const address = bundledAddress(source);
  return (
    <div
      data-testid={testID}
      style={{
        width,
        height,
        flexShrink: 0,
        backgroundImage: address === undefined ? undefined : cssUrl(address),
        backgroundSize: 'contain',
        backgroundPosition: 'center top',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
