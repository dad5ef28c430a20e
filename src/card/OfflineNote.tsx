import { StyleSheet, Text } from 'react-native';

import { PageTheme, withAlpha } from '../theme/colours';

export const OfflineNoteText = 'Çevrimdışı gösteriliyor: üyelik doğrulanamadı';

/**
 * The line above a card that the service could not confirm at this start, so that whoever
 * checks the card (staff at a door) knows it may be out of date.
 */
export function OfflineNote({ testID }: { testID: string }) {
  return (
    <Text style={styles.note} testID={testID}>
      {OfflineNoteText}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    fontSize: 12,
    fontWeight: '700',
    color: withAlpha(PageTheme.onBackground, 200),
    textAlign: 'center',
    marginBottom: 6,
  },
});
