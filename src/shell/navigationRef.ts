import { createNavigationContainerRef } from '@react-navigation/native';

import { type PageParamList } from './pageTable';

/** The app's navigation, for the one place outside the screens that needs it. */
export const navigationRef = createNavigationContainerRef<PageParamList>();

// The search benchmark opens and closes a list many times, faster and more exactly than through
// the browser's history; only a build made with this setting (the benchmark's own) hands it the
// stack.
if (process.env.EXPO_PUBLIC_BENCH_HOOKS === '1') {
  (globalThis as { benchNavigation?: typeof navigationRef }).benchNavigation = navigationRef;
}
