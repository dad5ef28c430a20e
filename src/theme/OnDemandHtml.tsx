import { type ComponentProps, useEffect, useState } from 'react';
import type RenderHtml from 'react-native-render-html';

import { Spinner } from './Spinner';

type Renderer = typeof RenderHtml;
export type OnDemandHtmlProps = ComponentProps<Renderer>;

let loading: Promise<Renderer> | undefined;
let loaded: Renderer | undefined;

/** Fetches the HTML renderer once; a failed fetch is forgotten so the next use tries again. */
function loadHtmlRenderer(): Promise<Renderer> {
  loading ??= import('react-native-render-html').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the renderer without waiting for it. */
export function prefetchHtmlRenderer(): void {
  loadHtmlRenderer().catch(() => {
    // Tried again when some HTML is shown.
  });
}

/**
 * An HTML fragment laid out as rich text. The renderer and what it brings are large and only a
 * few pages show HTML, so it is fetched on first use; a small spinner stands in until then.
 */
export function OnDemandHtml(props: OnDemandHtmlProps) {
  const [Html, setHtml] = useState<Renderer | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Html) return;
    let shown = true;
    loadHtmlRenderer().then(
      (renderer) => shown && setHtml(() => renderer),
      () => shown && setFailed(true),
    );
    return () => {
      shown = false;
    };
  }, [Html]);
  if (Html) return <Html {...props} />;
  return failed ? null : <Spinner size="small" testID="html.loading" />;
}
