import {
  type EventArg,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Activity, type ReactNode, useEffect, useState } from 'react';

import { type PageCover, PageCoverContext } from '../../ui/pageCover';

type Transition = EventArg<'transitionStart' | 'transitionEnd', false, { closing: boolean }>;

/**
 * Phones keep covered pages mounted in the native stack; this stops a covered page's effects
 * (timers, loops, listeners) until it is uncovered, keeping its state and views. A page counts
 * as covered once the page over it has finished coming in, so it is drawn all through the
 * transition, and it is back as soon as it starts to come into view again (a swipe back, too).
 */
export function CoveredPagePause({
  children,
  navigation,
  route,
}: {
  children: ReactNode;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const [cover] = useState<PageCover>(() => ({ covered: false }));
  const [covered, setCovered] = useState(false);

  useEffect(() => {
    const show = () => {
      cover.covered = false;
      setCovered(false);
    };
    const offFocus = navigation.addListener('focus', show);
    // The native stack's own events; the generic navigation type does not list them.
    const on = navigation.addListener as unknown as (
      type: 'transitionStart' | 'transitionEnd',
      listener: (event: Transition) => void,
    ) => () => void;
    const offStart = on('transitionStart', (event) => {
      if (!event.data.closing) show();
    });
    const offEnd = on('transitionEnd', (event) => {
      // A page that is leaving the stack is not covered: it goes, and its clean-ups say so.
      const stays = navigation.getState().routes.some((entry) => entry.key === route.key);
      if (!event.data.closing || !stays || navigation.isFocused()) return;
      cover.covered = true;
      setCovered(true);
    });
    return () => {
      offFocus();
      offStart();
      offEnd();
    };
  }, [cover, navigation, route.key]);

  return (
    <PageCoverContext.Provider value={cover}>
      <Activity mode={covered ? 'hidden' : 'visible'}>{children}</Activity>
    </PageCoverContext.Provider>
  );
}
