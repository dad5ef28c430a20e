import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertBox } from '../ui/dialog/AlertBox';
import { PageTheme } from '../theme/colours';

type LaterPages = typeof import('./laterPages');
type LaterPageName = {
  [K in keyof LaterPages]: LaterPages[K] extends ComponentType ? K : never;
}[keyof LaterPages];

let loading: Promise<LaterPages> | undefined;
let loaded: LaterPages | undefined;

/**
 * Fetches the later pages and the faces they draw, once; a failed fetch is forgotten so the next
 * call tries again. Start-up calls it as soon as the first page is drawn, so no page waits later.
 */
export function loadLaterPages(): Promise<LaterPages> {
  loading ??= import('./laterPages').then(
    async (pages) => {
      await pages.loadLaterFonts();
      return (loaded = pages);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the later pages without waiting for them. */
export function prefetchLaterPages(): void {
  loadLaterPages().catch(() => {
    // Tried again when a page needs it.
  });
}

/**
 * A page-table screen that loads `name` from the later pages on first use. Plain state rather
 * than lazy + Suspense: a suspended page would be held back for a while after it has loaded.
 */
export function onDemand(name: LaterPageName): ComponentType {
  function OnDemandPage() {
    const [pages, setPages] = useState<LaterPages | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (pages) return;
      let mounted = true;
      loadLaterPages().then(
        (later) => mounted && setPages(later),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [pages, attempt]);

    if (pages) {
      const Screen = pages[name];
      return (
        <pages.HtmlEngine>
          <Screen />
        </pages.HtmlEngine>
      );
    }
    return (
      <View style={styles.page} testID="onDemand.page">
        {failed && (
          <AlertBox
            title="Bağlantı Hatası"
            message="Sayfa yüklenemedi."
            buttons={[
              {
                label: 'Tekrar Dene',
                onPress: () => {
                  setFailed(false);
                  setAttempt((n) => n + 1);
                },
              },
            ]}
            style={styles.alert}
          />
        )}
      </View>
    );
  }
  OnDemandPage.displayName = `OnDemand(${name})`;
  return OnDemandPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.background, justifyContent: 'center' },
  alert: { margin: 24 },
});
