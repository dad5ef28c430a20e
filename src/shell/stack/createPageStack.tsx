import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps, type ReactElement } from 'react';

import { CoveredPagePause } from './CoveredPagePause';

type PageLayoutProps = {
  children: ReactElement;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

// The stack calls a page layout as a plain function inside its own render; the pause keeps
// state and listeners of its own, so it must be an element, one per page.
function pausedWhileCovered({ children, navigation, route }: PageLayoutProps) {
  return (
    <CoveredPagePause navigation={navigation} route={route}>
      {children}
    </CoveredPagePause>
  );
}

/**
 * Phones: the platform's own page stack, with its transitions and back gestures. Covered pages
 * stay mounted there, as they must; each is wrapped so that it does no work while covered.
 */
export const createPageStack = ((config?: object) => {
  const stack = createNativeStackNavigator(config as never);
  const Base = stack.Navigator;
  function Navigator(props: ComponentProps<typeof Base>) {
    return <Base screenLayout={pausedWhileCovered} {...props} />;
  }
  return { ...stack, Navigator };
}) as unknown as typeof createNativeStackNavigator;
