import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../ui/AppIcon';
import { AppText } from '../../ui/AppText';
import { BrandColours, PageTheme, withAlpha } from '../../theme/colours';
import { pressOnKeys } from '../../ui/keyPress';
import { ConsentTexts } from './loginTexts';

type Props = { consent: boolean; onToggle: () => void; onOpenNotice: () => void };

/**
 * The consent checkbox and its two lines. Everything but the link toggles consent; the link
 * opens the notice. The parts are siblings, not nested pressables, so one tap has one meaning
 * on every platform.
 */
export function ConsentRow({ consent, onToggle, onOpenNotice }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        // Enter already presses it; Space is a checkbox's own key.
        {...pressOnKeys([' '], onToggle)}
        accessibilityRole="checkbox"
        // aria-checked, not accessibilityState: the browser build only passes the former on.
        aria-checked={consent}
        accessibilityLabel={`${ConsentTexts.lead} ${ConsentTexts.link}${ConsentTexts.tail}`}
        hitSlop={8}
        style={styles.box}
        testID="login.consent"
      >
        <AppIcon
          name={consent ? 'checkBox' : 'checkBoxBlank'}
          size={24}
          color={consent ? BrandColours.primary : withAlpha(PageTheme.onBackground, 160)}
        />
      </Pressable>
      <View style={styles.lines}>
        <AppText onPress={onToggle} suppressHighlighting>
          {ConsentTexts.lead}
        </AppText>
        <AppText>
          <AppText
            color={BrandColours.accent}
            onPress={onOpenNotice}
            {...pressOnKeys(['Enter', ' '], onOpenNotice)}
            accessibilityRole="link"
            testID="login.privacyLink"
          >
            {ConsentTexts.link}
          </AppText>
          <AppText onPress={onToggle} suppressHighlighting>
            {ConsentTexts.tail}
          </AppText>
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { padding: 4, marginRight: 8 },
  lines: { flex: 1 },
});
