import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstBodyDrawn } from '../theme/loading/firstBody';
import { setHtmlRendererSource } from '../theme/OnDemandHtml';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';
import { loadLaterPages, prefetchLaterPages } from './onDemand';
import { startUp, takeEarlyStartUp } from './startUp';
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
  // Begun from the entry in a browser, start-up has mostly finished before React draws at all.
  const [started, setStarted] = useState(early?.finished ?? false);
  useEffect(() => {
    if (!started) void (early?.promise ?? startUp()).then(() => setStarted(true));
    // Once the first page stands, fetch what the next ones need, so none of them waits.
    afterFirstBodyDrawn(prefetchLaterPages);
    // Once only; `early` never changes and `started` is read for its first value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!started) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <WebFrame>
          <AppRoot />
        </WebFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
