import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { BrandColours, PageTheme, withAlpha } from '../theme/colours';

export type PageHeaderProps = {
  title?: string;
  /** The title in bodyLarge at weight 700 in the text colour, instead of brand blue. */
  plainTitle?: boolean;
  onLeading: () => void;
  onHome: () => void;
};

const BADGE = 40;

/** Leading arrow, title and home badge, spread across the top of a page; the title is its heading. */
export function PageHeader({ title, plainTitle = false, onLeading, onHome }: PageHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onLeading}
        accessibilityRole="button"
        accessibilityLabel="Geri"
        testID="header.back"
        hitSlop={8}
        style={styles.around}
      >
        <AppIcon name="back" color={withAlpha(PageTheme.onBackground, 200)} />
      </Pressable>
      {title !== undefined &&
        (plainTitle ? (
          <AppText
            variant="bodyLarge"
            weight={700}
            style={styles.title}
            accessibilityRole="header"
            testID="header.title"
          >
            {title}
          </AppText>
        ) : (
          // The default text style, bold, in brand blue: the current typeface, like the other
          // texts drawn at the default size.
          <AppText
            weight={700}
            color={BrandColours.primary}
            style={styles.title}
            accessibilityRole="header"
            testID="header.title"
          >
            {title}
          </AppText>
        ))}
      <Pressable
        onPress={onHome}
        accessibilityRole="button"
        accessibilityLabel="Anasayfa"
        testID="header.home"
        style={styles.around}
      >
        <View style={styles.badge}>
          <AppIcon name="home" color={BrandColours.onPrimary} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  around: { padding: 4 },
  title: { flexShrink: 1, textAlign: 'center', marginHorizontal: 8 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: BrandColours.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
