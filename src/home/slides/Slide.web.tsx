import { type CSSProperties, memo, useMemo } from 'react';

import { FilledPicture } from '../../ui/FilledPicture';
import { buttonKeys } from '../../ui/keyPress';
import { usePageShown } from '../../ui/pager/pageShown';
import { plainView } from '../../ui/plainView.web';
import { type SlideProps } from './Slide';
import { SLIDE_GROUND, slideLabel } from './slideFace';

/**
 * The browser's slide: the phones' one as plain elements. Two slides are drawn again at every
 * change of slide, as the one on show changes, and a toolkit's pressable and image cost several
 * times as much to draw again. A picture that cannot be loaded leaves the blue-grey ground.
 */
export const Slide = memo(function Slide({ slide, index, count, onPress }: SlideProps) {
  const shown = usePageShown();
  const address = slide.fotograf ?? '';
  // The same element while the slide comes and goes from show: the picture is drawn once.
  const picture = useMemo(
    () =>
      address === '' ? null : (
        <FilledPicture source={{ uri: address }} address={address} testID="home.slidePicture" />
      ),
    [address],
  );
  return (
    <div
      role="button"
      // Only the slide on show takes the keyboard's focus: the others are hidden from it.
      tabIndex={shown ? 0 : -1}
      aria-label={slideLabel(slide, index, count)}
      data-testid={shown ? 'home.slide' : undefined}
      onClick={onPress}
      {...buttonKeys(onPress)}
      style={ground}
    >
      {picture}
    </div>
  );
});

const ground: CSSProperties = {
  ...plainView,
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: '0%',
  overflow: 'hidden',
  backgroundColor: SLIDE_GROUND,
  cursor: 'pointer',
};
