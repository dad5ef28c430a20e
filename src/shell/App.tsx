import { useEffect, useLayoutEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstBodyDrawn } from '../ui/loading/firstBody';
import { setHtmlRendererSource } from '../ui/html/OnDemandHtml';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';
import { AppErrorBoundary } from './PageErrorBoundary';
import { loadLaterPages, prefetchLaterPages } from './onDemand';
import { startUp, takeEarlyStartUp } from './start/startUp';
import { WebFrame } from './WebFrame';

setHtmlRendererSource(() => loadLaterPages().then((pages) => pages.HtmlBody));

// The insets at start, so the first pass draws the pages rather than waiting for a measurement.
// A browser has none unless the page asks to reach under the notch, which this one does not.
const startMetrics = () =>
  initialWindowMetrics ?? {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, ...Dimensions.get('window') },
  };

export function App() {
  const [early] = useState(takeEarlyStartUp);
  const [started, setStarted] = useState(false);
  // Begun from the entry in a browser, start-up has mostly finished before React draws at all.
  // The pages are then drawn from a layout effect all the same: React draws an update made there
  // at once and runs the new pages' effects in the same go, so the splash page opens the first
  // page before the browser paints. The first frame is that page, not an empty splash page.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the synchronous draw is the point
    if (early?.finished) setStarted(true);
  }, [early]);
  useEffect(() => {
    if (!early?.finished) void (early?.promise ?? startUp()).then(() => setStarted(true));
    // Once the first page stands, fetch what the next ones need, so none of them waits.
    afterFirstBodyDrawn(prefetchLaterPages);
  }, [early]);
  if (!started) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <WebFrame>
          <AppErrorBoundary>
            <AppRoot />
          </AppErrorBoundary>
        </WebFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
