import { StyleSheet, View } from 'react-native';

import { ContentPicture } from '../ui/ContentPicture';

/** A picture of a news item at its own size: the logo for an empty address, else 2 px under it. */
export function NewsPicture({ address, testID }: { address: string; testID?: string }) {
  return (
    <View style={[styles.place, address !== '' && styles.spaceUnder]} testID={testID}>
      <ContentPicture address={address} />
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the column, so the picture knows the width it may take.
  place: { alignSelf: 'stretch' },
  spaceUnder: { marginBottom: 2 },
});
