import { StyleSheet, TextInput, View } from 'react-native';

import { PageTheme, withAlpha } from '../../theme/colours';
import { AppIcon } from '../icons';
import { resolveNamedStyle } from '../../theme/typography';

const SearchHint = 'Aramak İçin Yazınız...';

export type SearchFieldProps = { value: string; onChangeText: (text: string) => void };

/** The search field above a list: every change of its text is the new query, as typed. */
export function SearchField({ value, onChangeText }: SearchFieldProps) {
  return (
    <View style={styles.field}>
      <AppIcon name="search" color={PageTheme.onBackground} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={SearchHint}
        placeholderTextColor={withAlpha(PageTheme.onBackground, 153)}
        accessibilityLabel={SearchHint}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        style={[resolveNamedStyle('bodyLarge'), styles.input]}
        testID="list.search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    margin: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PageTheme.card,
    borderRadius: 4,
    // Transparent outline: the field shows no border.
    borderWidth: 1,
    borderColor: 'transparent',
  },
  // No focus ring in the browser: the field has no visible border in any state.
  input: { flex: 1, marginLeft: 12, padding: 0, outlineStyle: 'none' } as object,
});
