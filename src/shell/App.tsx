import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstBodyDrawn } from '../theme/loading/firstBody';
import { setHtmlRendererSource } from '../theme/OnDemandHtml';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';
import { loadLaterPages, prefetchLaterPages } from './onDemand';
import { startUp } from './startUp';
import { WebFrame } from './WebFrame';

setHtmlRendererSource(() => loadLaterPages().then((pages) => pages.HtmlBody));

export function App() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void startUp().then(() => setStarted(true));
    // Once the first page stands, fetch what the next ones need, so none of them waits.
    afterFirstBodyDrawn(prefetchLaterPages);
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
