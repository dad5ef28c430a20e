import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { type PageName, type PageParams, type PageRequest } from './pages';

/** Opens a page on top of the current one. Pages are only ever pushed, never replaced. */
export function useOpenPage(): (page: PageRequest) => void {
  const navigation = useNavigation();
  return useCallback(
    (page: PageRequest) => navigation.dispatch(StackActions.push(page.name, page.params)),
    [navigation],
  );
}

/** What the calling page was opened with; the name says which page the caller is. */
export function usePageParams<K extends PageName>(_page: K): PageParams[K] {
  return useRoute().params as PageParams[K];
}

/** Closes the calling page and shows the one beneath it, as it was. */
export function useClosePage(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
