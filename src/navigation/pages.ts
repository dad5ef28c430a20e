/**
 * Every page of the app and what it is opened with. The shell's page table declares the pages
 * (src/shell/pageTable.tsx) and hands their parameters to React Navigation's root param list, so
 * this layer names pages without importing a screen.
 */
export type PageParams = ReactNavigation.RootParamList;

export type PageName = keyof PageParams & string;

/** A page to open, as the router and the screens describe it. */
export type PageRequest = {
  [K in PageName]: undefined extends PageParams[K]
    ? { name: K; params?: PageParams[K] }
    : { name: K; params: PageParams[K] };
}[PageName];
