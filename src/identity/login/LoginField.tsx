import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { BrandColours, PageTheme, withAlpha } from '../../theme/colours';

type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'maxLength'> & {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  readOnly: boolean;
};

/** A sign-in field whose label shows inside it while it is empty. */
export function LoginField({
  label,
  value,
  onChangeText,
  maxLength,
  readOnly,
  style,
  ...rest
}: Props) {
  return (
    <TextInput
      {...rest}
      value={value}
      // The limit holds for pasted text too, on every platform.
      onChangeText={(text) => onChangeText(text.slice(0, maxLength))}
      maxLength={maxLength}
      placeholder={label}
      placeholderTextColor={withAlpha(PageTheme.onBackground, 140)}
      editable={!readOnly}
      accessibilityLabel={label}
      selectionColor={BrandColours.primary}
      style={[styles.field, style]}
    />
  );
}

/** For the identity fields: no suggestions, corrections or autofill keep a copy of them. */
export const privateFieldProps = {
  autoCorrect: false,
  autoComplete: 'off',
  spellCheck: false,
  autoCapitalize: 'none',
  importantForAutofill: 'no',
} as const satisfies TextInputProps;

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    paddingVertical: 8,
    paddingHorizontal: 4,
    fontSize: 16,
    color: PageTheme.onBackground,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(PageTheme.onBackground, 140),
  },
});
