import {
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type createNativeStackNavigator } from '@react-navigation/native-stack';
import { Activity, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PageCover, PageCoverContext } from '../../ui/pageCover';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The browser: the same stack router, drawn as plain pages. Every page stays mounted with its
 * state; only the top one is shown, and the pages beneath do no work: their effects (timers,
 * loops, listeners) are stopped until they are uncovered. The browser has no page transitions or swipe-back to give,
 * and this keeps the native stack's header, animations and their libraries off the first page.
 */
function PageStack({ id, initialRouteName, children, screenOptions, screenListeners }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
  });
  // One lasting cover flag per page.
  const [covers] = useState(() => new Map<string, PageCover>());
  const coverOf = (key: string) => {
    let cover = covers.get(key);
    if (!cover) {
      cover = { covered: false };
      covers.set(key, cover);
    }
    return cover;
  };
  // The element each page last had the keyboard's focus on: the control that opened the page
  // above it, once that page is closed.
  const [lastFocus] = useState(() => new Map<string, Element>());
  const topKey = state.routes[state.index]?.key;
  const shownKey = useRef(topKey);
  // Before the covered pages' effects are cleaned up (those run after all layout effects), so
  // their clean-ups know the page stays.
  useLayoutEffect(() => {
    const live = new Set(state.routes.map((route) => route.key));
    [...covers.keys()].forEach((key) => {
      if (!live.has(key)) covers.delete(key);
    });
    [...lastFocus.keys()].forEach((key) => {
      if (!live.has(key)) lastFocus.delete(key);
    });
    state.routes.forEach((route, index) => {
      coverOf(route.key).covered = index !== state.index;
    });
  });
  // A page uncovered again gives the focus back to where it was, while that control is still
  // there; the browser would leave it on the document's body, as the page hid it.
  useLayoutEffect(() => {
    if (topKey === undefined || shownKey.current === topKey) return;
    shownKey.current = topKey;
    const element = lastFocus.get(topKey);
    if (element?.isConnected) (element as HTMLElement).focus?.();
  }, [topKey, lastFocus]);
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}
            aria-hidden={index !== state.index}
            onFocus={(event: { target: unknown }) => {
              if (event.target instanceof Element) lastFocus.set(route.key, event.target);
            }}
          >
            <PageCoverContext.Provider value={coverOf(route.key)}>
              <Activity mode={index === state.index ? 'visible' : 'hidden'}>
                {descriptors[route.key].render()}
              </Activity>
            </PageCoverContext.Provider>
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

// The phone's navigator type, so the page table's options and the screens' hooks type-check
// once for both; the options this stack does not use (transitions, gestures) are ignored.
export const createPageStack = createNavigatorFactory(
  PageStack,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
