import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  cancelAnimation,
  makeMutable,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import {
  type CarouselFrameProps,
  type CarouselSlotProps,
  type CarouselTrack,
} from './carouselTrackTypes';
import { PageShown } from './pageShown';
import { workletEasing } from './workletEasing';

// Sooner than the main shell's pager (10 px), so a sideways swipe on a carousel moves its pages
// and not the tabs.
const ACTIVE_OFFSET = 5;

type PhoneCarouselTrack = CarouselTrack & {
  position: SharedValue<number>;
  /** The slot page `index` stands at, made with the page's first draw. */
  slotOf(index: number, start: number): SharedValue<number>;
};

/**
 * Phones: one position and a slot per page, in shared values, so the pages move on the UI
 * thread and a glide costs the JavaScript thread nothing while it plays.
 */
export function useCarouselTrack(_width: number, start: number): CarouselTrack {
  const [track] = useState(() => createTrack(start));
  return track;
}

function createTrack(start: number): PhoneCarouselTrack {
  const position = makeMutable(start);
  const slots = new Map<number, SharedValue<number>>();
  return {
    position,
    place(at) {
      cancelAnimation(position);
      position.set(at);
    },
    glide(to, curve) {
      position.set(withTiming(to, { duration: curve.ms, easing: workletEasing(curve) }));
    },
    standing: () => position.get(),
    standAt(index, at) {
      const slot = slots.get(index);
      if (slot && slot.get() !== at) slot.set(at);
    },
    slotOf(index, first) {
      let slot = slots.get(index);
      if (!slot) {
        slot = makeMutable(first);
        slots.set(index, slot);
      }
      return slot;
    },
  };
}

const phoneTrack = (track: CarouselTrack) => track as PhoneCarouselTrack;

/** The area that takes the swipes, through gesture-handler like the shell's pager it sits in. */
export function CarouselFrame({ handlers, swipeable, testID, children }: CarouselFrameProps) {
  const pan = useMemo(() => {
    const { onPress, onFollow, onDrag, onRelease } = handlers;
    return (
      Gesture.Pan()
        // The carousel's rules run on the JavaScript thread; the glides they start do not.
        .runOnJS(true)
        .activeOffsetX(swipeable ? [-ACTIVE_OFFSET, ACTIVE_OFFSET] : [-1e6, 1e6])
        .failOffsetY([-10, 10])
        .withTestId(`${testID ?? 'carousel'}.pan`)
        .onBegin(() => onPress?.(true))
        .onStart(() => onFollow())
        .onUpdate((event) => onDrag(event.translationX))
        .onEnd((event) => {
          onDrag(event.translationX);
          onRelease(event.velocityX);
        })
        .onFinalize(() => onPress?.(false))
    );
  }, [handlers, swipeable, testID]);

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.area} testID={testID} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

/** One page's place; only the page on show is read out and tappable by a screen reader. */
export function CarouselSlot({
  track,
  index,
  start,
  shown,
  width,
  height,
  children,
}: CarouselSlotProps) {
  const own = phoneTrack(track);
  const [slot] = useState(() => own.slotOf(index, start));
  const { position } = own;
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: (slot.get() - position.get()) * width }],
  }));
  return (
    <Animated.View
      style={[styles.slot, { width, height }, placed]}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      <PageShown shown={shown}>{children}</PageShown>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, left: 0 },
});
