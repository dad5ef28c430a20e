// Its own module: with requires inlined, it and the toolkit parts it draws with load only once a
// page has failed, not with the guards that every page stands in.
import { useEffect } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColours, PageTheme } from '../theme/colours';

const Title = 'Bir hata oluştu';
const RetryLabel = 'Tekrar Dene';

/** What stands in place of a page, or of the whole app, that could not be drawn. */
export function ErrorPage({ onRetry }: { onRetry: () => void }) {
  useEffect(() => AccessibilityInfo.announceForAccessibility(Title), []);
  return (
    <View style={styles.page} testID="error.page">
      <View style={styles.box}>
        {/* The title is the alert: a grouped box would hide the button from a screen reader. */}
        <Text accessibilityRole="alert" accessibilityLiveRegion="assertive" style={styles.title}>
          {Title}
        </Text>
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={RetryLabel}
          testID="error.retry"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{RetryLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: PageTheme.background,
    justifyContent: 'center',
    padding: 24,
  },
  box: { alignItems: 'center', gap: 24 },
  title: { fontSize: 20, fontWeight: '500', color: PageTheme.onBackground, textAlign: 'center' },
  button: {
    backgroundColor: BrandColours.primary,
    borderRadius: 4,
    paddingHorizontal: 16,
    minHeight: 36,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: BrandColours.onPrimary, fontSize: 14, fontWeight: '500' },
});
