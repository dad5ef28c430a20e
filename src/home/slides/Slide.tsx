import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { type ContentSummary } from '../../service/records';
import { usePageShown } from '../../ui/pager/pageShown';
import { SLIDE_GROUND, slideLabel } from './slideFace';

export type SlideProps = {
  slide: ContentSummary;
  index: number;
  count: number;
  onPress: () => void;
};

/** One slide: its picture over a blue-grey ground. Only the slide on show answers to its name. */
export const Slide = memo(function Slide({ slide, index, count, onPress }: SlideProps) {
  const shown = usePageShown();
  const address = slide.fotograf ?? '';
  // A picture that cannot be loaded leaves the blue-grey ground.
  const [failed, setFailed] = useState(false);
  // The same element while the slide comes and goes from show: the picture is drawn once.
  const picture = useMemo(
    () =>
      address !== '' && !failed ? (
        <Image
          source={{ uri: address }}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
          testID="home.slidePicture"
        />
      ) : null,
    [address, failed],
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={slideLabel(slide, index, count)}
      style={styles.slide}
      testID={shown ? 'home.slide' : undefined}
    >
      {picture}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: SLIDE_GROUND },
});
