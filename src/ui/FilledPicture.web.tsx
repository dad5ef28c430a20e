import { bundledAddress, cssUrl } from '../theme/bundledAddress';
import type { FilledPictureProps } from './FilledPicture';

/**
 * The browser's filled picture: a box painted with the picture, stretched over it. A list row
 * that takes another record only changes the box's picture; unlike an image element, whose every
 * new address runs the page's whole image loading steps and a load event, a box's picture is
 * taken from the page's cache as its style is worked out. A picture that cannot be loaded leaves
 * the box empty, as on phones.
 */
export function FilledPicture({ source, testID }: FilledPictureProps) {
  const uri = bundledAddress(source);
  if (uri === undefined) return null;
  return (
    <div
      data-testid={testID}
      style={{ ...filled, backgroundImage: cssUrl(uri) }}
    />
  );
}

const filled = {
  position: 'absolute',
  inset: 0,
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
} as const;
