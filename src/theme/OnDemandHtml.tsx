import { type ComponentProps, useEffect, useState } from 'react';
import type RenderHtml from 'react-native-render-html';

import { Spinner } from './Spinner';

type Renderer = typeof RenderHtml;
export type OnDemandHtmlProps = ComponentProps<Renderer>;

let loadRenderer: () => Promise<Renderer> = () =>
  Promise.reject(new Error('the app has not said where the HTML renderer comes from'));
let loaded: Renderer | undefined;

/**
 * Where the renderer comes from. The app hands over its on-demand module, which carries the
 * renderer with the later pages: one chunk, so the parts they share are not fetched up front.
 */
export function setHtmlRendererSource(load: () => Promise<Renderer>): void {
  loadRenderer = load;
}

function loadHtmlRenderer(): Promise<Renderer> {
  return loadRenderer().then((renderer) => (loaded = renderer));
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
