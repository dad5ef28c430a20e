import { createContext, useContext } from 'react';

/**
 * True inside the main shell's page area. The shell owns the system back action there, so a tab
 * screen that handles back on a page of its own leaves it alone while it is a tab.
 */
export const InsideShellContext = createContext(false);

export function useInsideShell(): boolean {
  return useContext(InsideShellContext);
}
