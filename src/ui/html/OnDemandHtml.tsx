import { useEffect, useState } from 'react';

import type { HtmlBody, HtmlBodyProps } from './HtmlBody';
import { Spinner } from '../Spinner';

type Renderer = typeof HtmlBody;

let loadRenderer: () => Promise<Renderer> = () =>
  Promise.reject(new Error('the app has not said where the HTML renderer comes from'));
let loaded: Renderer | undefined;

/**
 * Where the HTML body comes from. The app hands over its on-demand module, which carries the
 * renderer with the later pages: one chunk, so the parts they share are not fetched up front.
 */
export function setHtmlRendererSource(load: () => Promise<Renderer>): void {
  loadRenderer = load;
}

/**
 * `HtmlBody` for a page on the start path (the privacy notice): the renderer and what it brings
 * are large, so they are fetched on first use; a small spinner stands in until then.
 */
export function OnDemandHtmlBody(props: HtmlBodyProps) {
  const [Html, setHtml] = useState<Renderer | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Html) return;
    let mounted = true;
    loadRenderer().then(
      (renderer) => {
        loaded = renderer;
        if (mounted) setHtml(() => renderer);
      },
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [Html]);
  if (Html) return <Html {...props} />;
  return failed ? null : <Spinner size="small" testID="html.loading" />;
}
