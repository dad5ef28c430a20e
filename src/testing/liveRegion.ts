import { type ReactTestInstance } from 'react-test-renderer';

/**
 * How politely a screen reader reads out changes to `element`: the live region it sits in, as
 * Android and browsers watch it; undefined outside one.
 */
export function liveRegionAround(element: ReactTestInstance): string | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const live: unknown = node.props.accessibilityLiveRegion ?? node.props['aria-live'];
    if (typeof live === 'string' && live !== 'none' && live !== 'off') return live;
  }
  return undefined;
}
