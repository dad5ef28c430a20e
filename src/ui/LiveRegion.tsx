import { type ReactNode, useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

export type LiveRegionProps = {
  /** The text a screen reader is to read out once it shows; absent while there is none. */
  message?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A box whose message a screen reader reads out when it shows, after what it is saying. Android
 * and browsers watch the box (a polite live region), so it is drawn before its message comes, as
 * a spinner's box; iOS has no such box, so there the message is announced.
 * Its role is a status, which browsers read as a polite live region too.
 */
export function LiveRegion({ message, children, style, testID }: LiveRegionProps) {
  // The message last read out: an effect run again for the same one says nothing new.
  const announced = useRef<string>(undefined);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    if (message && message !== announced.current) {
      AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
    }
    announced.current = message;
  }, [message]);
  return (
    <View
      role="status"
      // Once it speaks it is one element, read as its message.
      accessible={message !== undefined}
      accessibilityLiveRegion="polite"
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
