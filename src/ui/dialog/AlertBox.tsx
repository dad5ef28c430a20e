/*
 * Lays out a title, a message and a wrapping row of buttons in one box that is announced as an
 * alert. It holds no state and does not close itself: each press goes straight to that button's
 * own handler, and the caller decides what follows.
 */
import { type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandColours, PageTheme, withAlpha } from '../../theme/colours';

/**
 * The label is the visible text, the accessible name and the list key, so labels must differ
 * within one box. Buttons without their own `testID` share the `<prefix>.button` one.
 */
export type AlertButton = { label: string; onPress: () => void; testID?: string };

type Props = {
  title: string;
  message: string;
  /**
   * Drawn in the order given; with an empty list no button takes `firstButtonRef`.
   */
  buttons: AlertButton[];
  /**
   * Applied after the box's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /** Prefix of the box's testIDs: `<prefix>.title`, `<prefix>.message`, `<prefix>.button`. */
  testID?: string;
  /** Given the first button, for a dialog that moves the focus to it. */
  firstButtonRef?: Ref<View>;
};

/** The app's alert: title, message and raised buttons. Drawn over a page or in place of content. */
export function AlertBox({
  title,
  message,
  buttons,
  style,
  testID = 'dialog',
  firstButtonRef,
}: Props) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert" testID={testID}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <Text style={styles.message} testID={`${testID}.message`}>
        {message}
      </Text>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Pressable
            key={button.label}
            ref={index === 0 ? firstButtonRef : undefined}
            onPress={button.onPress}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            testID={button.testID ?? `${testID}.button`}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The button's bottom margin of 8 separates wrapped rows together with the gap, and adds to the
 * box's bottom padding of 8 to leave 16 under the last row.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: PageTheme.background,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: '500', color: PageTheme.onBackground, marginBottom: 16 },
  message: { fontSize: 16, color: withAlpha(PageTheme.onBackground, 200), marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: {
    backgroundColor: BrandColours.primary,
    borderRadius: 4,
    paddingHorizontal: 16,
    minHeight: 36,
    justifyContent: 'center',
    marginBottom: 8,
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: BrandColours.onPrimary, fontSize: 14, fontWeight: '500' },
});
