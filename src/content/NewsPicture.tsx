import { View } from 'react-native';

import { ContentPicture } from '../theme/ContentPicture';

/** A picture of a news item at its own size: the logo for an empty address, else 2 px under it. */
export function NewsPicture({ address, testID }: { address: string; testID?: string }) {
  return (
    <View style={address === '' ? undefined : { marginBottom: 2 }} testID={testID}>
      <ContentPicture address={address} />
    </View>
  );
}
