import {
  Component,
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
} from 'react';

import { ErrorPage } from './PageErrorPage';

/** Starts the app again from its first page; the stored session stays as it is. */
const RestartApp = createContext<() => void>(() => {});

/**
 * React reports a caught error to the console, in a release build too, and its text may carry
 * what a page was drawing (a member's record). Before that happens, a release build keeps only
 * the error's kind and where it was thrown.
 */
function withoutErrorText(error: unknown): void {
  if (!(error instanceof Error)) return;
  try {
    const frames = error.stack?.split('\n').filter((line) => /^\s+at /.test(line)) ?? [];
    error.message = 'çizilemedi';
    error.stack = [`${error.name}: ${error.message}`, ...frames].join('\n');
  } catch {
    // A frozen error is reported as it is.
  }
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    if (!__DEV__) withoutErrorText(error);
    return { failed: true };
  }

  render() {
    return this.state.failed ? <ErrorPage onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * The app's outermost guard: an error while drawing shows the error page instead of nothing,
 * and its button, or that of any page's guard, draws `children` anew, so the page stack starts
 * over at its first page.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  const [start, setStart] = useState(0);
  const restart = useCallback(() => setStart((count) => count + 1), []);
  return (
    <RestartApp.Provider value={restart}>
      <ErrorBoundary key={start} onRetry={restart}>
        {children}
      </ErrorBoundary>
    </RestartApp.Provider>
  );
}

/** `Screen` behind its own guard: an error while drawing it leaves the other pages standing. */
export function withPageErrorBoundary(Screen: ComponentType): ComponentType {
  function GuardedPage() {
    const restart = useContext(RestartApp);
    return (
      <ErrorBoundary onRetry={restart}>
        <Screen />
      </ErrorBoundary>
    );
  }
  GuardedPage.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedPage;
}
