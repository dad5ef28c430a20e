import { useRef } from 'react';
import { type PointerEvent, StyleSheet, View } from 'react-native';

import { type SlideGesturesProps } from './slideGestureTypes';

// How far a pointer moves before the show takes it as a swipe, and which way wins.
const DRAG_START = 5;
const GIVE_UP_VERTICAL = 10;

type Track = {
  id: number;
  x: number;
  y: number;
  dragging: boolean;
  /** The last two samples, for the speed at letting go. */
  last: { x: number; t: number };
  previous: { x: number; t: number };
};

/**
 * The slide show's swipe in a browser, by touch and by mouse, on the pointer events the page
 * receives. The show keeps its pointers to itself, so the shell's pager around it does not take
 * a swipe meant for the slides; an upright drag is left to the page's scrolling.
 */
export function SlideGestures({ handlers, swipeable, children }: SlideGesturesProps) {
  const track = useRef<Track | undefined>(undefined);

  const end = (event: PointerEvent, released: boolean) => {
    const current = track.current;
    if (!current || event.nativeEvent.pointerId !== current.id) return;
    event.stopPropagation();
    track.current = undefined;
    if (current.dragging) {
      const { clientX } = event.nativeEvent;
      const { timeStamp } = event;
      const dx = clientX - current.x;
      const span = timeStamp - current.previous.t;
      const velocityX = released && span > 0 ? ((clientX - current.previous.x) * 1000) / span : 0;
      handlers.onRelease(dx, velocityX);
    }
    handlers.onTouch(false);
  };

  const down = (event: PointerEvent) => {
    const { pointerId, clientX, clientY, button } = event.nativeEvent;
    const { timeStamp } = event;
    if (button !== 0 || track.current) return;
    event.stopPropagation();
    const sample = { x: clientX, t: timeStamp };
    track.current = {
      id: pointerId,
      x: clientX,
      y: clientY,
      dragging: false,
      last: sample,
      previous: sample,
    };
    handlers.onTouch(true);
  };

  const move = (event: PointerEvent) => {
    const current = track.current;
    if (!current || event.nativeEvent.pointerId !== current.id) return;
    event.stopPropagation();
    const { clientX, clientY } = event.nativeEvent;
    const { timeStamp } = event;
    const dx = clientX - current.x;
    const dy = clientY - current.y;
    if (!current.dragging) {
      if (!swipeable || Math.abs(dy) > GIVE_UP_VERTICAL) return;
      if (Math.abs(dx) < DRAG_START) return;
      current.dragging = true;
      // From here on the pointer stays with the show, even when it leaves the show's box.
      (event.currentTarget as unknown as Element).setPointerCapture?.(current.id);
      handlers.onDragStart();
    }
    current.previous = current.last;
    current.last = { x: clientX, t: timeStamp };
    handlers.onDrag(dx);
  };

  return (
    <View
      style={styles.fill}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={(event) => end(event, true)}
      onPointerCancel={(event) => end(event, false)}
    >
      {children}
    </View>
  );
}

// The browser scrolls the page for an upright touch drag and hands sideways ones to the show.
const styles = StyleSheet.create({ fill: { flex: 1, touchAction: 'pan-y' } as object });
