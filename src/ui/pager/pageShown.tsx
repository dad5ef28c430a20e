import { createContext, type ReactNode, useContext } from 'react';

const PageShownContext = createContext(true);

/**
 * Whether the page this is drawn in is the pager's selected one. A page that is only sliding
 * past, or is kept while a neighbour is selected, is not shown; outside any pager a page is.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** Tells the page drawn inside whether it is the pager's selected page. */
export function PageShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <PageShownContext.Provider value={shown}>{children}</PageShownContext.Provider>;
}
