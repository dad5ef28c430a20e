import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, AppState, Image, Pressable, StyleSheet, View } from 'react-native';

import { type ContentSummary } from '../../service/records';
import { Motion, type PagerMotion } from '../../ui/pager/pagerMotion';
import { usePageShown } from '../../ui/pager/pageShown';
import { Spinner } from '../../ui/Spinner';
import { createSlideClock, type SlideClock } from './slideClock';
import { SlideGestures } from './SlideGestures';
import { type SlideGestureHandlers } from './slideGestureTypes';
import {
  advancedSlot,
  canMove,
  draggedPosition,
  releasedSlot,
  slideOf,
  slotsAround,
} from './slideMotion';
import { useSlideTrack } from './slideTrack';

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
 * moves while the app is in the background or the show's page is out of sight, and nothing is
 * left running once the show goes. The slides move without React: by the native driver on
 * phones, by a CSS transition in a browser (see useSlideTrack). A redraw of the page around it
 * with the same props (each slide change redraws the dots) leaves it alone.
 */
export const SlideShow = memo(function SlideShow({
  slides,
  width,
  height,
  onSlideChange,
  onOpen,
}: SlideShowProps) {
  const count = slides.length;
  const { mover, attachStrip, slotStyle } = useSlideTrack(width);
  const pageShown = usePageShown();
  // The slot the show rests on or is on its way to; its neighbours are drawn beside it.
  const [slot, setSlot] = useState(0);
  const slotRef = useRef(0);
  // What last moved the show, and for a drag where it stood when the finger took it (unknown
  // until the platform has answered) and the finger's latest offset.
  const motion = useRef<PagerMotion>(Motion.still);
  const dragStart = useRef<number | undefined>(0);
  const dragDx = useRef(0);
  const dragged = useRef(false);
  const clock = useRef<SlideClock | undefined>(undefined);

  const latest = useRef({ onSlideChange, count, width });
  useEffect(() => {
    latest.current = { onSlideChange, count, width };
  });

  const moveTo = useCallback(
    (target: number) => {
      slotRef.current = target;
      setSlot(target);
      latest.current.onSlideChange(slideOf(target, latest.current.count));
      mover.slideTo(target);
    },
    [mover],
  );

  useEffect(() => {
    const slideClock = createSlideClock(() => {
      motion.current = Motion.changing;
      moveTo(advancedSlot(slotRef.current));
    });
    clock.current = slideClock;
    slideClock.setEnabled(canMove(count));
    slideClock.setForeground(AppState.currentState !== 'background');
    const subscription = AppState.addEventListener('change', (state) =>
      slideClock.setForeground(state === 'active'),
    );
    return () => {
      subscription.remove();
      slideClock.stop();
      clock.current = undefined;
    };
  }, [moveTo, count]);

  useEffect(() => {
    clock.current?.setShown(pageShown);
    // A change under way when the page leaves sight ends at once: nothing moves unseen.
    if (!pageShown) mover.jumpTo(slotRef.current);
  }, [pageShown, mover, count]);

  const handlers = useMemo<SlideGestureHandlers>(() => {
    const follow = () => {
      const start = dragStart.current;
      if (start === undefined) return;
      mover.jumpTo(draggedPosition(slotRef.current, start, dragDx.current, latest.current.width));
    };
    return {
      onTouch: (touched) => {
        if (touched) dragged.current = false;
        clock.current?.setTouched(touched);
      },
      onDragStart: () => {
        dragged.current = true;
        motion.current = Motion.dragging;
        dragStart.current = undefined;
        dragDx.current = 0;
        mover.stop((at) => {
          // Only the drag that asked: a release may have come first.
          if (motion.current !== Motion.dragging || dragStart.current !== undefined) return;
          dragStart.current = at;
          follow();
        });
      },
      onDrag: (dx) => {
        dragDx.current = dx;
        follow();
      },
      onRelease: (dx, velocityX) => {
        const base = slotRef.current;
        const at = draggedPosition(base, dragStart.current ?? base, dx, latest.current.width);
        motion.current = Motion.settling;
        moveTo(releasedSlot(base, at, velocityX));
      },
    };
  }, [mover, moveTo]);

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
        <View ref={attachStrip} style={StyleSheet.absoluteFill}>
          {(canMove(count) ? slotsAround(slot) : [0]).map((at) => {
            const index = slideOf(at, count);
            const slide = slides[index];
            return (
              <Animated.View
                key={at}
                style={[styles.slot, { width, height }, slotStyle(at)]}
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
        </View>
      </SlideGestures>
    </View>
  );
});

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
