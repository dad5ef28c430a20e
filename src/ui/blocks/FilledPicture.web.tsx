import { type CSSProperties } from 'react';

import { bundledAddress, cssUrl } from '../../theme/bundledAddress';
import type { FilledPictureProps } from './FilledPicture';

/**
 * The browser's filled picture: a box painted with the picture, stretched over it or fitted whole
 * against its top edge by the browser itself. A list row that takes another record only changes
 * the box's picture; unlike an image element, whose every new address runs the page's whole image
 * loading steps and a load event, a box's picture is taken from the page's cache as its style is
 * worked out, and nothing waits for the picture's size. A picture that cannot be loaded leaves
 * the box empty, as on phones.
 */
export function FilledPicture({ source, whole, testID }: FilledPictureProps) {
  const uri = bundledAddress(source);
  const painted = uri === undefined ? undefined : cssUrl(uri);
  if (whole !== undefined)
    return <div data-testid={testID} style={{ ...wholeBox, ...whole, backgroundImage: painted }} />;
  if (painted === undefined) return null;
  return <div data-testid={testID} style={{ ...filled, backgroundImage: painted }} />;
}

const filled: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
};

const wholeBox: CSSProperties = {
  flexShrink: 0,
  backgroundSize: 'contain',
  backgroundPosition: 'center top',
  backgroundRepeat: 'no-repeat',
};
