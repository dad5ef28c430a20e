import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { type SlideGesturesProps } from './slideGestureTypes';

// Sooner than the main shell's pager (10 px), so a sideways swipe on the show moves the slides
// and not the tabs.
const ACTIVE_OFFSET = 5;

/**
 * The slide show's swipe on a phone, through gesture-handler like the shell's pager it sits
 * in. Its callbacks run on the JavaScript thread: the show animates with React Native's own
 * Animated.
 */
export function SlideGestures({ handlers, swipeable, children }: SlideGesturesProps) {
  const { onTouch, onDragStart, onDrag, onRelease } = handlers;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX(swipeable ? [-ACTIVE_OFFSET, ACTIVE_OFFSET] : [-1e6, 1e6])
        .failOffsetY([-10, 10])
        .withTestId('home.slidesPan')
        .onBegin(() => onTouch(true))
        .onStart(() => onDragStart())
        .onUpdate((event) => onDrag(event.translationX))
        .onEnd((event) => onRelease(event.translationX, event.velocityX))
        .onFinalize(() => onTouch(false)),
    [swipeable, onTouch, onDragStart, onDrag, onRelease],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.fill} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
