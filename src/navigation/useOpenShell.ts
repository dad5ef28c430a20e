import { useCallback } from 'react';

import { useOpenPage } from './useOpenPage';

/** Opens a fresh main shell on top of the current page; the card pages' every way out. */
export function useOpenShell(): () => void {
  const openPage = useOpenPage();
  return useCallback(() => openPage({ name: 'MainShell' }), [openPage]);
}
