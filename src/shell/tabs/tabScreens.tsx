import { type ComponentType } from 'react';
import { View } from 'react-native';

import { DigitalIdScreen } from '../../card/DigitalIdScreen';
import { IdQrScreen } from '../../card/IdQrScreen';
import { MenuScreen } from '../MenuScreen';

/** The screen of each tab, in bar order, each created without arguments. */
export type TabScreens = readonly [ComponentType, ComponentType, ComponentType, ComponentType];

// Stands in for HomeScreen until it lands.
function HomeTabPending() {
  return <View style={{ flex: 1 }} />;
}

export const DefaultTabScreens: TabScreens = [
  HomeTabPending,
  IdQrScreen,
  DigitalIdScreen,
  MenuScreen,
];
