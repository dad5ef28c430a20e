import { memo, useMemo } from 'react';

import { type ContentSummary } from '../../service/records';
import { FilledPicture } from '../../ui/blocks/FilledPicture';
import { PressBox } from '../../ui/blocks/PressBox';
import { usePageShown } from '../../ui/pager/pageShown';
import { SLIDE_GROUND, slideLabel } from './slideFace';

export type SlideProps = {
  slide: ContentSummary;
  index: number;
  count: number;
  onPress: () => void;
};

/**
 * One slide: its picture over a blue-grey ground, which is all that shows where the picture
 * cannot be loaded. Only the slide on show answers to its name and takes the keyboard's focus.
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
    <PressBox
      onPress={onPress}
      label={slideLabel(slide, index, count)}
      look={ground}
      focusable={shown}
      testID={shown ? 'home.slide' : undefined}
    >
      {picture}
    </PressBox>
  );
});

const ground = { flex: 1, backgroundColor: SLIDE_GROUND, overflow: 'hidden' } as const;
