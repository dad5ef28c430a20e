/*
 * Draws the platform's activity indicator in the primary brand colour, large unless the caller
 * gives another size.
 */
import { ActivityIndicator } from 'react-native';

import { BrandColours } from '../theme/colours';

export type SpinnerProps = { size?: 'small' | 'large' | number; testID?: string };

/** A screen's waiting indicator, in brand blue. */
export function Spinner({ size = 'large', testID = 'spinner' }: SpinnerProps) {
  return <ActivityIndicator size={size} color={BrandColours.primary} testID={testID} />;
}
