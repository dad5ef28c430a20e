import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';
import { AppErrorBoundary } from './PageErrorBoundary';
import { loadLaterPages } from './onDemand';
import { SafeAreaRoot } from './SafeAreaRoot';
import { useStartedApp } from './start/useStartedApp';
import { WebFrame } from './WebFrame';

/** The app: nothing until start-up has finished (see `start/index.ts`), then the page stack. */
export function App() {
  const started = useStartedApp(loadLaterPages);
  if (!started) return null;
  return (
    <GestureRoot>
      <SafeAreaRoot>
        <WebFrame>
          <AppErrorBoundary>
            <AppRoot />
          </AppErrorBoundary>
        </WebFrame>
      </SafeAreaRoot>
    </GestureRoot>
  );
}
