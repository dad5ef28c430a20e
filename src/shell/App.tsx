import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstBodyDrawn } from '../theme/loading/firstBody';
import { prefetchHtmlRenderer } from '../theme/OnDemandHtml';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';
import { prefetchLaterPages } from './onDemand';
import { startUp } from './startUp';
import { WebFrame } from './WebFrame';

export function App() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void startUp().then(() => setStarted(true));
    // Once the first page stands, fetch what the next ones need, so none of them waits.
    afterFirstBodyDrawn(() => {
      prefetchLaterPages();
      prefetchHtmlRenderer();
    });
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
