import { type ComponentType } from 'react';

import { DigitalIdScreen } from '../../card/DigitalIdScreen';
import { IdQrScreen } from '../../card/IdQrScreen';
import { HomeScreen } from '../../home/HomeScreen';
import { MenuScreen } from '../../home/MenuScreen';

/** The screen of each tab, in bar order, each created without arguments. */
export type TabScreens = readonly [ComponentType, ComponentType, ComponentType, ComponentType];

export const DefaultTabScreens: TabScreens = [HomeScreen, IdQrScreen, DigitalIdScreen, MenuScreen];
