import { createContext, useContext } from 'react';

import { type PageRouter } from './pageRouter';

// Given by AppRoot from the page table. A context rather than an import: the table imports the
// screens, and the screens that route would otherwise import the table back.
export const PageRouterContext = createContext<PageRouter | null>(null);

export function usePageRouter(): PageRouter {
  const router = useContext(PageRouterContext);
  if (!router) throw new Error('usePageRouter needs a PageRouterContext provider above it');
  return router;
}
