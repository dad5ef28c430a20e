import { type ReactNode, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDragClickDrop } from '../dragClick.web';
import { Spinner } from '../Spinner';

// How far the pointer must travel down, with the list at its top, to count as a pull.
const PULL_DISTANCE = 64;

export type PullFrameProps = {
  /** Whether the list inside is scrolled to its very top, asked as a drag begins. */
  atTop: () => boolean;
  onPull: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The browser has no pull-to-refresh of its own for a scrolling box: a drag down by touch or
 * mouse while the list is at its top shows the indicator, and letting go past the distance pulls.
 */
export function PullFrame({ atTop, onPull, style, children }: PullFrameProps) {
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(false);
  const frame = useRef<View>(null);
  // Letting go after a pull also ends in a click on the row under the pointer, which would open
  // it: a press that travelled as a drag does, is no tap.
  useDragClickDrop(frame);

  // A finger is followed through touch events, which go on while the browser pans; a mouse or
  // pen through pointer events.
  const down = (event: DragEvent) => {
    if (isTouchPointer(event)) return;
    start.current = atTop() ? pageYOf(event) : undefined;
  };
  const move = (event: DragEvent) => {
    if (start.current === undefined || isTouchPointer(event)) return;
    setPulled(pageYOf(event) - start.current >= PULL_DISTANCE);
  };
  const up = () => {
    start.current = undefined;
    if (!pulled) return;
    setPulled(false);
    onPull();
  };
  const cancel = () => {
    start.current = undefined;
    setPulled(false);
  };

  // The indicator is placed in the list's parent, not in the list's own box: on a list page it
  // shows at the top of the result area, above the search field, as a phone draws it.
  return (
    <>
      <View
        ref={frame}
        style={[styles.frame, style]}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={(event: DragEvent) => !isTouchPointer(event) && up()}
        onPointerCancel={(event: DragEvent) => !isTouchPointer(event) && cancel()}
        onPointerLeave={(event: DragEvent) => !isTouchPointer(event) && cancel()}
        onTouchStart={down}
        onTouchMove={move}
        onTouchEnd={up}
        onTouchCancel={cancel}
      >
        {children}
      </View>
      {pulled && (
        <View style={styles.indicator} pointerEvents="none" testID="list.refreshIndicator">
          <Spinner size="small" />
        </View>
      )}
    </>
  );
}

type DragEvent = { nativeEvent: unknown };
type DomDrag = {
  pointerType?: string;
  pageY?: number;
  touches?: ArrayLike<{ pageY: number }>;
};

const isTouchPointer = (event: DragEvent) => (event.nativeEvent as DomDrag).pointerType === 'touch';

function pageYOf(event: DragEvent): number {
  const drag = event.nativeEvent as DomDrag;
  return drag.touches?.[0]?.pageY ?? drag.pageY ?? 0;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
