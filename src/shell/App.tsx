import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstBodyDrawn } from '../theme/loading/firstBody';
import { setHtmlRendererSource } from '../theme/OnDemandHtml';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';
import { loadLaterPages, prefetchLaterPages } from './onDemand';
import { startUp, takeEarlyStartUp } from './startUp';
import { WebFrame } from './WebFrame';

setHtmlRendererSource(() => loadLaterPages().then((pages) => pages.HtmlBody));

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
      <SafeAreaProvider>
        <WebFrame>
          <AppRoot />
        </WebFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
