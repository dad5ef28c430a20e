import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { AccessibilityInfo, AppState, Platform, StyleSheet, View } from 'react-native';

import { type ContentSummary } from '../../service/records';
import { Carousel, type CarouselHandle } from '../../ui/pager/Carousel';
import { Curves } from '../../ui/pager/curves';
import { usePageShown } from '../../ui/pager/pageShown';
import { Spinner } from '../../ui/Spinner';
import { useLatest } from '../../ui/useLatest';
import { createSlideClock, type SlideClock } from './slideClock';
import { advancedSlot, canMove } from './slideMotion';
import { type SlideSlot } from './slideSlot';
import { Slide } from './Slide';

export type SlideShowProps = {
  slides: readonly ContentSummary[];
  /** Where the show stands, the one store of it: the show moves it, the dots follow it. */
  slot: SlideSlot;
  width: number;
  height: number;
  /** A tap on the slide shown. */
  onOpen: (slide: ContentSummary) => void;
};

/**
 * One slide at a time, from the first slide of the list it was made with (a new list makes a
 * new show), advancing by itself every two seconds and round again after the last, on the
 * carousel; a finger swipes between slides and, while it rests on the show, holds the advance,
 * as the keyboard's focus on a slide does (and, on phones, a screen reader). Nothing moves while
 * the app is in the background or the show's page is out of sight, and nothing is left running
 * once the show goes. Each slide's element is made once, so a change of slide draws no slide
 * again. A redraw of the page around it with the same props leaves it alone.
 */
export const SlideShow = memo(function SlideShow({
  slides,
  slot,
  width,
  height,
  onOpen,
}: SlideShowProps) {
  const count = slides.length;
  const pageShown = usePageShown();
  const carousel = useRef<CarouselHandle>(null);
  // Whether the press now on the show has moved the slides: then it is no tap.
  const dragged = useRef(false);
  const clock = useRef<SlideClock | undefined>(undefined);
  // What holds the show besides a finger, for a clock made after it last changed.
  const holds = useRef({ shown: pageShown, focused: false, reader: false });

  useEffect(() => {
    const slideClock = createSlideClock(() => slot.set(advancedSlot(slot.get())));
    clock.current = slideClock;
    slideClock.setShown(holds.current.shown);
    slideClock.setFocused(holds.current.focused || holds.current.reader);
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
  }, [count, slot]);

  const setFocus = useCallback((change: Partial<{ focused: boolean; reader: boolean }>) => {
    holds.current = { ...holds.current, ...change };
    clock.current?.setFocused(holds.current.focused || holds.current.reader);
  }, []);

  // A phone's screen reader moves through the page at the reader's pace: the show holds while
  // one is on. (The browser cannot tell; there the keyboard's focus holds it.)
  useEffect(() => {
    if (Platform.OS === 'web') return;
    let gone = false;
    void AccessibilityInfo.isScreenReaderEnabled().then((on) => !gone && setFocus({ reader: on }));
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (on) =>
      setFocus({ reader: on }),
    );
    return () => {
      gone = true;
      subscription.remove();
    };
  }, [setFocus]);

  useEffect(() => {
    holds.current = { ...holds.current, shown: pageShown };
    clock.current?.setShown(pageShown);
    // A change under way when the page leaves sight ends at once: nothing moves unseen.
    if (!pageShown) carousel.current?.settle();
  }, [pageShown]);

  const onPress = useCallback((down: boolean) => {
    if (down) dragged.current = false;
    clock.current?.setTouched(down);
  }, []);
  const onDragStart = useCallback(() => {
    dragged.current = true;
  }, []);

  // Handed on to the slides' presses, which outlive a draw: not an effect's event.
  const open = useLatest((slide: ContentSummary) => {
    // A swipe that ends over the show is no tap.
    if (!dragged.current) onOpen(slide);
  });
  // Each slide's element, made once for the list.
  const pages = useMemo(
    () =>
      slides.map((slide, index) => (
        <Slide
          key={slide.id}
          slide={slide}
          index={index}
          count={slides.length}
          onPress={() => open(slide)}
        />
      )),
    [slides, open],
  );

  if (count === 0) {
    return (
      <View style={[styles.centred, { width, height }]} testID="home.slides">
        <Spinner />
      </View>
    );
  }

  return (
    <View
      style={[styles.frame, { width, height }]}
      testID="home.slides"
      // Focus events of the slides come up to here.
      onFocus={(event) => setFocus({ focused: byKeyboard(event.target) })}
      onBlur={() => setFocus({ focused: false })}
    >
      <Carousel
        ref={carousel}
        slot={slot}
        pages={pages}
        width={width}
        height={height}
        curve={Curves.slide}
        onPress={onPress}
        onDragStart={onDragStart}
        testID="home.carousel"
      />
    </View>
  );
});

/**
 * Whether a focus came from the keyboard. A mouse press focuses the slide under it too, which
 * must not hold the show: a swipe by mouse leaves it running as before.
 */
function byKeyboard(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null;
  if (typeof element?.matches !== 'function') return true;
  try {
    return element.matches(':focus-visible');
  } catch {
    // A browser that cannot tell: any focus holds.
    return true;
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
