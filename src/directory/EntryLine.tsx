import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The height of a one-line list entry; a longer text makes its entry taller. */
const EntryHeight = 56;
/** Space at the left and right of an entry's text. */
export const EntryInset = 16;

/** One line of a directory card or panel, as tall as a list entry, its content centred. */
export function EntryLine({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: EntryHeight, paddingHorizontal: EntryInset, justifyContent: 'center' },
});
