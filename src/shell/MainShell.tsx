import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageTheme } from '../theme/colours';
import { useFrameSize } from '../theme/frameSize';
import { useShellTypeface } from '../theme/typography';
import { closeApp, useSystemBack, InsideShellContext } from '../navigation';
import { BottomInsetTaken } from '../ui/loading/bottomInsetTaken';
import { type PagerHandle, Pager } from '../ui/pager/Pager';
import { TabBar } from './tabs/TabBar';
import { type TabScreens, DefaultTabScreens } from './tabs/tabScreens';
import { ShellTabs } from './tabs/tabs';

export type MainShellProps = {
  /** The screen of each tab, in bar order; the app's own unless a test gives others. */
  tabScreens?: TabScreens;
};

/**
 * The app's main page: the four tab screens above the bottom bar. Every opening starts afresh
 * on the first tab.
 */
export function MainShell({ tabScreens = DefaultTabScreens }: MainShellProps) {
  // Before any tab draws, so every named-style text from here on is in the shell's typeface.
  useShellTypeface();
  const { W } = useFrameSize();
  const [selected, setSelected] = useState(0);
  const pager = useRef<PagerHandle>(null);

  const onTap = useCallback((index: number) => {
    setSelected(index);
    pager.current?.slideTo(index);
  }, []);

  // Back closes the app from any tab. The platform asks the newest handler first, and a tab
  // screen mounts after the shell; one handler per tab makes the shell hand over a new one on
  // every tab change, after the new tab's own, so the shell's stays first.
  const [backHandlers] = useState(() => ShellTabs.map(() => () => closeApp()));
  useSystemBack(backHandlers[selected]);

  const renderPage = useCallback(
    (index: number) => {
      const Screen = tabScreens[index];
      return <Screen />;
    },
    [tabScreens],
  );

  return (
    <View style={styles.page}>
      <InsideShellContext.Provider value={true}>
        <BottomInsetTaken.Provider value={true}>
          <Pager
            ref={pager}
            count={ShellTabs.length}
            selected={selected}
            onSelectedChange={setSelected}
            renderPage={renderPage}
            width={W}
            testID="shell.pager"
          />
        </BottomInsetTaken.Provider>
      </InsideShellContext.Provider>
      <TabBar selected={selected} onSelect={onTap} width={W} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.background },
});
