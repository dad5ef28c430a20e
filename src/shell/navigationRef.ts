import { createNavigationContainerRef } from '@react-navigation/native';

import { type PageParamList } from './pageTable';

/**
 * A handle on the page stack from outside the screens. AppRoot attaches it; nothing in the app
 * reads it. The search benchmark opens and closes a list many times, faster and more exactly than
 * through the browser's history, so a build made with its setting (the benchmark's own) hands it
 * the stack.
 */
export const navigationRef = createNavigationContainerRef<PageParamList>();

if (process.env.EXPO_PUBLIC_BENCH_HOOKS === '1') {
  (globalThis as { benchNavigation?: typeof navigationRef }).benchNavigation = navigationRef;
}
