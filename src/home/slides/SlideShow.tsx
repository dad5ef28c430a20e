import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { type ContentSummary } from '../../service/records';
import { usePageShown } from '../../ui/pager/pageShown';
import { Spinner } from '../../ui/Spinner';
import { createSlideClock, type SlideClock } from './slideClock';
import { advancedSlot, canMove, slideOf } from './slideMotion';
import { createSlideIndex } from './slideIndex';
import { Slide } from './Slide';
import { SlidePages } from './SlidePages';
import { type SlidePagesHandle } from './slidePagesTypes';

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
 * left running once the show goes. The slides move without React (see SlidePages) and each
 * slide's element is made once, so a change of slide draws no slide again. A redraw of the
 * page around it with the same props leaves it alone.
 */
export const SlideShow = memo(function SlideShow({
  slides,
  width,
  height,
  onSlideChange,
  onOpen,
}: SlideShowProps) {
  const count = slides.length;
  const pageShown = usePageShown();
  const pages = useRef<SlidePagesHandle>(null);
  // The slot the show rests on or is on its way to, kept outside React: a change of slide
  // redraws only what shows it.
  const [slot] = useState(() => createSlideIndex());
  // Whether the press now on the show has moved the slides: then it is no tap.
  const dragged = useRef(false);
  const clock = useRef<SlideClock | undefined>(undefined);
  // Whether the show's page is on show, for a clock made after the page last changed.
  const shownNow = useRef(pageShown);

  const latest = useRef({ onSlideChange, onOpen, count });
  useEffect(() => {
    latest.current = { onSlideChange, onOpen, count };
  });

  const chose = useCallback(
    (target: number) => {
      slot.set(target);
      latest.current.onSlideChange(slideOf(target, latest.current.count));
    },
    [slot],
  );

  useEffect(() => {
    const slideClock = createSlideClock(() => {
      const target = advancedSlot(slot.get());
      chose(target);
      pages.current?.slideTo(target);
    });
    clock.current = slideClock;
    slideClock.setShown(shownNow.current);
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
  }, [chose, count, slot]);

  useEffect(() => {
    shownNow.current = pageShown;
    clock.current?.setShown(pageShown);
    // A change under way when the page leaves sight ends at once: nothing moves unseen.
    if (!pageShown) pages.current?.settle();
  }, [pageShown]);

  const onTouch = useCallback((touched: boolean) => {
    if (touched) dragged.current = false;
    clock.current?.setTouched(touched);
  }, []);
  const onDragStart = useCallback(() => {
    dragged.current = true;
  }, []);

  // Each slide's element, made once for the list and the size.
  const made = useMemo(
    () =>
      slides.map((slide, index) => (
        <Slide
          key={slide.id}
          slide={slide}
          index={index}
          count={slides.length}
          onPress={() => {
            // A swipe that ends over the show is no tap.
            if (!dragged.current) latest.current.onOpen(slide);
          }}
        />
      )),
    [slides],
  );
  const renderSlide = useCallback((index: number) => made[index], [made]);

  if (count === 0) {
    return (
      <View style={[styles.centred, { width, height }]} testID="home.slides">
        <Spinner />
      </View>
    );
  }

  return (
    <View style={[styles.frame, { width, height }]} testID="home.slides">
      <SlidePages
        ref={pages}
        count={count}
        slot={slot}
        onSlotChange={chose}
        onTouch={onTouch}
        onDragStart={onDragStart}
        renderSlide={renderSlide}
        width={width}
        height={height}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
