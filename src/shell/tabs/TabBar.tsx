import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BrandColours, PageTheme, withAlpha } from '../../theme/colours';
import { AppIcon } from '../../ui/AppIcon';
import { pressOnKeys } from '../../ui/keyPress';
import { ShellTabs } from './tabs';

const ICON_SIZE = 24;
const CIRCLE_PADDING = 8;
const CIRCLE_SIZE = ICON_SIZE + 2 * CIRCLE_PADDING;

export type TabBarProps = {
  selected: number;
  onSelect: (index: number) => void;
  /** The frame's width; each cell is (width − 50) / 4 wide. */
  width: number;
};

/** The shell's bottom bar: one icon per tab, the selected one in a brand-blue circle. */
export function TabBar({ selected, onSelect, width }: TabBarProps) {
  // Read the context itself so the bar also draws where no safe-area provider is mounted.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const cellWidth = (width - 50) / ShellTabs.length;
  return (
    <View style={[styles.bar, { paddingBottom: 16 + bottomInset }]} accessibilityRole="tablist">
      {ShellTabs.map((tab) => {
        const isSelected = tab.index === selected;
        return (
          <Pressable
            key={tab.index}
            testID={`shell.tab.${tab.index}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={isSelected}
            onPress={() => onSelect(tab.index)}
            // Enter already presses it; the browser build gives Space to buttons only.
            {...pressOnKeys([' '], () => onSelect(tab.index))}
            style={[styles.cell, { width: cellWidth }]}
          >
            <View style={[styles.circle, isSelected && styles.selectedCircle]}>
              <AppIcon
                name={isSelected ? tab.selectedIcon : tab.icon}
                size={ICON_SIZE}
                color={isSelected ? BrandColours.primary : withAlpha(PageTheme.onBackground, 140)}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: PageTheme.background,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: { backgroundColor: withAlpha(BrandColours.primary, 50) },
});
