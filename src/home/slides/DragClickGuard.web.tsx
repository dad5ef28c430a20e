import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// How far a pointer may move between going down and coming up for its click to count as a tap.
const TAP_SLOP = 10;

/**
 * In a browser a swipe of the shell's pager ends in a click on whatever lies under the pointer,
 * which would open a tile, a slide or a news row. A click whose pointer travelled further than
 * a tap's slop since it went down inside this part is stopped before it reaches them. The
 * listeners sit on the window, as the pager takes the pointer's events to itself once it moves.
 */
export function DragClickGuard({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    let start: { x: number; y: number } | undefined;
    let dragged = false;

    const down = (event: PointerEvent) => {
      const inside = event.target instanceof Node && element.contains(event.target);
      start = inside ? { x: event.clientX, y: event.clientY } : undefined;
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!start || dragged) return;
      dragged = Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP;
    };
    const click = (event: MouseEvent) => {
      if (!dragged || !(event.target instanceof Node) || !element.contains(event.target)) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointermove', move, true);
    window.addEventListener('click', click, true);
    return () => {
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('click', click, true);
    };
  }, []);

  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
