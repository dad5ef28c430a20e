import { type CSSProperties, useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ownSwipeMark } from '../ownSwipe';
import { plainView } from '../blocks/plainView.web';
import {
  type CarouselFrameProps,
  type CarouselSlotProps,
  type CarouselTrack,
} from './carouselTrackTypes';
import { PageShown } from './pageShown';
import { createTrackElement, type TrackElement } from './track.web';
import { usePointerDrag } from './usePointerDrag.web';

type BrowserCarouselTrack = CarouselTrack & {
  element: TrackElement;
  /** A page's place on the track, once it is there; it stands at `start` until told else. */
  attachSlot(index: number, slot: HTMLElement | null, start: number): void;
};

/**
 * The browser's carousel track: every page on one element that moves by its transform, each
 * page at its own left edge; a glide is an animation the browser runs (see track.web), so no
 * script runs and no page is drawn again while it plays.
 */
export function useCarouselTrack(width: number, start: number): CarouselTrack {
  const [track] = useState(() => createTrack(width, start));
  useLayoutEffect(() => track.setWidth(width), [track, width]);
  return track;
}

function createTrack(
  width: number,
  start: number,
): BrowserCarouselTrack & { setWidth(width: number): void } {
  const element = createTrackElement(width, start);
  const slots = new Map<number, { at: number; slot: HTMLElement | null }>();
  let pageWidth = width;
  const put = (index: number) => {
    const held = slots.get(index);
    if (held?.slot) held.slot.style.left = `${held.at * pageWidth}px`;
  };
  return {
    element,
    place: (at) => element.place(at),
    glide: (to, curve) => element.glide(to, curve),
    standing: () => element.standing(),
    standAt(index, at) {
      const held = slots.get(index);
      if (held?.at === at) return;
      slots.set(index, { at, slot: held?.slot ?? null });
      put(index);
    },
    attachSlot(index, slot, start) {
      slots.set(index, { at: slots.get(index)?.at ?? start, slot });
      put(index);
    },
    setWidth(next) {
      pageWidth = next;
      element.setWidth(next);
      for (const index of slots.keys()) put(index);
    },
  };
}

const browserTrack = (track: CarouselTrack) => track as BrowserCarouselTrack;

/** The area that takes the swipes, with the moving element inside. It swipes itself. */
export function CarouselFrame({ track, handlers, testID, children }: CarouselFrameProps) {
  const areaRef = usePointerDrag(handlers);
  // The same function from draw to draw: a new one would let go of the element and take it
  // again, ending a glide under way.
  const attachTrack = useCallback(
    (element: unknown) => browserTrack(track).element.attach(element as HTMLElement | null),
    [track],
  );
  return (
    <View
      ref={(element: unknown) => {
        areaRef.current = element as HTMLElement | null;
      }}
      style={styles.area}
      testID={testID}
      {...ownSwipeMark}
    >
      <View ref={attachTrack} style={styles.track}>
        {children}
      </View>
    </View>
  );
}

/**
 * One page's place on the track; only the page on show is read out. A plain element: two are
 * drawn again at each change of page.
 */
export function CarouselSlot({
  track,
  index,
  start,
  shown,
  width,
  height,
  children,
}: CarouselSlotProps) {
  return (
    <div
      ref={(element) => browserTrack(track).attachSlot(index, element, start)}
      style={{ ...slotStyle, width, height }}
      aria-hidden={!shown}
    >
      <PageShown shown={shown}>{children}</PageShown>
    </div>
  );
}

const slotStyle: CSSProperties = { ...plainView, position: 'absolute', top: 0, left: 0 };

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
