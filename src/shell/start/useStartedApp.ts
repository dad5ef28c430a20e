import { useEffect, useLayoutEffect, useState } from 'react';

import { type HtmlBody } from '../../ui/html/HtmlBody';
import { setHtmlRendererSource } from '../../ui/html/OnDemandHtml';
import { afterFirstBodyDrawn } from '../../ui/loading/firstBody';
import { startUp, takeEarlyStartUp } from './startUp';

/** Fetches the later pages' chunk once (see `shell/onDemand`); it carries the HTML renderer. */
export type LoadLaterPages = () => Promise<{ HtmlBody: typeof HtmlBody }>;

/**
 * Whether start-up has finished, so the app's pages may be drawn. Runs start-up unless the entry
 * has begun it, and fetches the later pages once the first page's body stands.
 */
export function useStartedApp(loadLaterPages: LoadLaterPages): boolean {
  const [early] = useState(takeEarlyStartUp);
  const [started, setStarted] = useState(false);
  // Begun from the entry in a browser, start-up has mostly finished before React draws at all.
  // The pages are then drawn from a layout effect all the same: React draws an update made there
  // at once and runs the new pages' effects in the same go, so the splash page opens the first
  // page before the browser paints. The first frame is that page, not an empty splash page.
  useLayoutEffect(() => {
    // Before any page is drawn: the HTML renderer comes with the later pages, one chunk, so the
    // parts they share are not fetched twice.
    setHtmlRendererSource(() => loadLaterPages().then((pages) => pages.HtmlBody));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the synchronous draw is the point
    if (early?.finished) setStarted(true);
  }, [early, loadLaterPages]);
  useEffect(() => {
    if (!early?.finished) void (early?.promise ?? startUp()).then(() => setStarted(true));
    // Once the first page stands, fetch what the next ones need, so none of them waits. A failed
    // fetch is tried again when a page needs it.
    afterFirstBodyDrawn(() => void loadLaterPages().catch(() => {}));
  }, [early, loadLaterPages]);
  return started;
}
