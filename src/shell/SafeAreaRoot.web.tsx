import { type ReactNode, useState } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The browser: a page has insets only when it asks to reach under the notch, which this one does
 * not, so they are always none. Given directly rather than through the library's provider, which
 * measures them once the pages are up, forcing a layout in the middle of the first page's start.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [frame] = useState(() => ({ x: 0, y: 0, ...Dimensions.get('window') }));
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={noInsets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
