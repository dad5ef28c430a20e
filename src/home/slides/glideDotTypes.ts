import { type StyleProp, type ViewStyle } from 'react-native';

import { type SlideSlot } from './slideSlot';

export type GlideDotProps = {
  /** Where the show stands; the dot stands over its slide's faint dot. */
  slot: SlideSlot;
  count: number;
  dotWidth: number;
  /** Its size, colour and place in the row. */
  style: StyleProp<ViewStyle>;
  testID: string;
};
