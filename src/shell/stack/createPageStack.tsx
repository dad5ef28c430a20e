import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps } from 'react';

import { CoveredPagePause } from './CoveredPagePause';

/**
 * Phones: the platform's own page stack, with its transitions and back gestures. Covered pages
 * stay mounted there, as they must; each is wrapped so that it does no work while covered.
 */
export const createPageStack = ((config?: object) => {
  const stack = createNativeStackNavigator(config as never);
  const Base = stack.Navigator;
  function Navigator(props: ComponentProps<typeof Base>) {
    return <Base screenLayout={CoveredPagePause as never} {...props} />;
  }
  return { ...stack, Navigator };
}) as unknown as typeof createNativeStackNavigator;
