/*
 * Draws one entry of the drawer menu as a single pressable line and hands the press back through
 * `onPress`; it keeps no state and does not decide where the press leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type DrawerMenuEntry } from '../service/records';
import { AppText } from '../ui/AppText';
import { BrandColours, PageTheme, withAlpha } from '../theme/colours';
import { AppIcon, MaterialCodePointIcon } from '../ui/icons';

/**
 * `onPress` gets no argument, so whoever draws the row binds the entry in the callback.
 */
export type MenuRowProps = { entry: DrawerMenuEntry; onPress: () => void };

/** One server-sent menu row: icon box, label and chevron, then a divider; tappable all over. */
export function MenuRow({ entry, onPress }: MenuRowProps) {
  // An entry without MENU_ADI still gives a pressable row, with an empty text and an empty
  // accessibility label.
  const label = entry.MENU_ADI ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`menu.row.${entry.ROUTE_PAGE ?? ''}`}
      onPress={onPress}
    >
      <View style={styles.line}>
        <View style={styles.iconBox}>
          <MaterialCodePointIcon codePoint={entry.ICON} size={20} color={BrandColours.primary} />
        </View>
        <AppText completeStyle={labelStyle} style={styles.label}>
          {label}
        </AppText>
        <AppIcon name="chevron" size={24} color={withAlpha(PageTheme.onBackground, 160)} />
      </View>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
      </View>
    </Pressable>
  );
}

// A complete style: platform typeface at the body size, not one of the named styles.
const labelStyle = { color: BrandColours.primary, fontWeight: '700' } as const;

/**
 * `label` takes the width left over, which keeps the chevron at the right edge; the line, 1 high,
 * is centred in its box of 8, with 3.5 above and below.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    borderRadius: 4,
    padding: 6,
    backgroundColor: withAlpha(PageTheme.onBackground, 20),
  },
  label: { flex: 1, marginHorizontal: 16 },
  divider: { height: 8, marginTop: 8, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: PageTheme.divider },
});
