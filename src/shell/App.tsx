import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';
import { AppErrorBoundary } from './PageErrorBoundary';
import { loadLaterPages } from './onDemand';
import { useStartedApp } from './start/useStartedApp';
import { WebFrame } from './WebFrame';

// The insets at start, so the first pass draws the pages rather than waiting for a measurement.
// A browser has none unless the page asks to reach under the notch, which this one does not.
const startMetrics = () =>
  initialWindowMetrics ?? {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, ...Dimensions.get('window') },
  };

/** The app: nothing until start-up has finished (see `start/index.ts`), then the page stack. */
export function App() {
  const started = useStartedApp(loadLaterPages);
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
