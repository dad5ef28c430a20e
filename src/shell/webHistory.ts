import { type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { type PageParamList } from './pageTable';

// Read once, at start: every page keeps the address the app was opened at.
const appAddress =
  typeof globalThis.location === 'undefined'
    ? '/'
    : globalThis.location.pathname + globalThis.location.search;

/**
 * In a browser the page stack follows the browser's history: each opened page is an entry, and
 * Back is the system back action on the top page. No address names a page, so a reload (or a
 * stale entry) never lands on a deep page: it starts again at the first page, as a phone does.
 * Phones take no links at all.
 */
export const webHistory: LinkingOptions<PageParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: () => appAddress,
      }
    : undefined;
