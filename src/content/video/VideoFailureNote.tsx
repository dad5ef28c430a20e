import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';

const FailureText = 'Video oynatılamadı.';

/**
 * Where the page says that the video cannot play: a polite live region, there from the start
 * and empty until then, so that a screen reader reads the text out as it comes, after what it
 * is saying. Android and the browser follow the region; iOS has none, so the text is announced
 * there, queued behind current speech.
 */
export function VideoFailureNote({ failed }: { failed: boolean }) {
  useEffect(() => {
    if (failed && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibilityWithOptions(FailureText, { queue: true });
    }
  }, [failed]);
  return (
    <View
      role="status"
      accessible={failed}
      accessibilityLiveRegion="polite"
      testID="video.failureRegion"
    >
      {failed && (
        <AppText style={styles.text} testID="video.failure">
          {FailureText}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
