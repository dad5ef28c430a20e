import { StyleSheet } from 'react-native';

import { PageTheme } from '../theme/colours';

// The card pages print with their own complete text styles (platform typeface, explicit
// sizes), not with the named styles, so the shell's typeface switch does not move the lines.
export const cardText = StyleSheet.create({
  insurance: { fontSize: 12, fontWeight: '700', color: PageTheme.onBackground },
  line: {
    fontWeight: '700',
    color: PageTheme.onBackground,
    textAlign: 'left',
    alignSelf: 'flex-start',
  },
  name: { fontSize: 14, fontWeight: '700', color: PageTheme.onBackground, textAlign: 'center' },
});
