import { createContext, useContext } from 'react';

/**
 * Whether the calling page lies beneath another one. The page stack sets `covered` before it
 * stops a covered page's effects, so an effect's clean-up can tell "covered, coming back later"
 * from "gone". Outside a page stack nothing is ever covered.
 */
export type PageCover = { covered: boolean };

export const PageCoverContext = createContext<PageCover>({ covered: false });

export function usePageCover(): PageCover {
  return useContext(PageCoverContext);
}
