import { StyleSheet } from 'react-native';

import { AppText } from '../../ui/AppText';
import { LiveRegion } from '../../ui/LiveRegion';

const FailureText = 'Video oynatılamadı.';

/**
 * Where the page says that the video cannot play: a live region there from the start and empty
 * until then, so that a screen reader reads the text out as it comes.
 */
export function VideoFailureNote({ failed }: { failed: boolean }) {
  return (
    <LiveRegion message={failed ? FailureText : undefined} testID="video.failureRegion">
      {failed && (
        <AppText style={styles.text} testID="video.failure">
          {FailureText}
        </AppText>
      )}
    </LiveRegion>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
