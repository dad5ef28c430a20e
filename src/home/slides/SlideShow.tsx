import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, AppState, Image, Pressable, StyleSheet, View } from 'react-native';

import { type ContentSummary } from '../../service/records';
import { Spinner } from '../../ui/Spinner';
import { createSlideClock, type SlideClock } from './slideClock';
import { SlideGestures } from './SlideGestures';
import { type SlideGestureHandlers } from './slideGestureTypes';
import {
  SLIDE_MS,
  advancedSlot,
  canMove,
  draggedPosition,
  releasedSlot,
  slideEasing,
  slideOf,
  slotsAround,
} from './slideMotion';

export type SlideShowProps = {
  slides: readonly ContentSummary[];
  width: number;
  height: number;
  /** The slide now shown, whenever it changes. */
  onSlideChange: (index: number) => void;
  /** A tap on the slide shown. */
  onOpen: (slide: ContentSummary) => void;
};

/**
 * One slide at a time, from the first slide of the list it was made with (a new list makes a
 * new show), advancing by itself every two seconds and round again after the last;
 * a finger swipes between slides and, while it rests on the show, holds the advance. Nothing
 * moves while the app is in the background, and nothing is left running once the show goes.
 */
export function SlideShow({ slides, width, height, onSlideChange, onOpen }: SlideShowProps) {
  const count = slides.length;
  const [position] = useState(() => new Animated.Value(0));
  // The slot the show rests on or is on its way to; its neighbours are drawn beside it.
  const [slot, setSlot] = useState(0);
  const slotRef = useRef(0);
  const dragStart = useRef(0);
  const dragged = useRef(false);
  const clock = useRef<SlideClock | undefined>(undefined);

  const latest = useRef({ onSlideChange, count });
  useEffect(() => {
    latest.current = { onSlideChange, count };
  });

  const moveTo = useCallback(
    (target: number) => {
      slotRef.current = target;
      setSlot(target);
      latest.current.onSlideChange(slideOf(target, latest.current.count));
      Animated.timing(position, {
        toValue: target,
        duration: SLIDE_MS,
        easing: slideEasing,
        // Driven from JavaScript: a finger that catches a change half way must read at once
        // where the show stands, and react-native-web has no native driver anyway.
        useNativeDriver: false,
      }).start();
    },
    [position],
  );

  useEffect(() => {
    const slideClock = createSlideClock(() => moveTo(advancedSlot(slotRef.current)));
    clock.current = slideClock;
    slideClock.setEnabled(canMove(count));
    slideClock.setForeground(AppState.currentState !== 'background');
    const subscription = AppState.addEventListener('change', (state) =>
      slideClock.setForeground(state === 'active'),
    );
    return () => {
      subscription.remove();
      slideClock.stop();
      position.stopAnimation();
    };
  }, [moveTo, position, count]);

  const handlers = useMemo<SlideGestureHandlers>(
    () => ({
      onTouch: (touched) => {
        if (touched) dragged.current = false;
        clock.current?.setTouched(touched);
      },
      onDragStart: () => {
        dragged.current = true;
        position.stopAnimation((value) => {
          dragStart.current = value;
        });
      },
      onDrag: (dx) =>
        position.setValue(draggedPosition(slotRef.current, dragStart.current, dx, width)),
      onRelease: (dx, velocityX) => {
        const at = draggedPosition(slotRef.current, dragStart.current, dx, width);
        moveTo(releasedSlot(slotRef.current, at, velocityX));
      },
    }),
    [position, width, moveTo],
  );

  if (count === 0) {
    return (
      <View style={[styles.centred, { width, height }]} testID="home.slides">
        <Spinner />
      </View>
    );
  }

  return (
    <View style={[styles.frame, { width, height }]} testID="home.slides">
      <SlideGestures handlers={handlers} swipeable={canMove(count)}>
        {(canMove(count) ? slotsAround(slot) : [0]).map((at) => {
          const index = slideOf(at, count);
          const slide = slides[index];
          const translateX = position.interpolate({
            inputRange: [at - 1, at + 1],
            outputRange: [width, -width],
            extrapolate: 'extend',
          });
          return (
            <Animated.View
              key={at}
              style={[styles.slot, { width, height, transform: [{ translateX }] }]}
              // Only the slide at rest is read out and tappable by a screen reader.
              importantForAccessibility={at === slot ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={at !== slot}
            >
              <Slide
                slide={slide}
                index={index}
                count={count}
                onPress={() => {
                  // A swipe that ends over the show is no tap.
                  if (!dragged.current) onOpen(slide);
                }}
                shown={at === slot}
              />
            </Animated.View>
          );
        })}
      </SlideGestures>
    </View>
  );
}

type SlideProps = {
  slide: ContentSummary;
  index: number;
  count: number;
  shown: boolean;
  onPress: () => void;
};

function Slide({ slide, index, count, shown, onPress }: SlideProps) {
  const address = slide.fotograf ?? '';
  // A picture that cannot be loaded leaves the blue-grey ground.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={slide.baslik ? slide.baslik : `Slayt ${index + 1} / ${count}`}
      style={styles.slide}
      testID={shown ? 'home.slide' : undefined}
    >
      {address !== '' && !failed && (
        <Image
          source={{ uri: address }}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
          testID="home.slidePicture"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  slot: { position: 'absolute', top: 0, left: 0 },
  slide: { flex: 1, backgroundColor: '#607D8B' },
});
