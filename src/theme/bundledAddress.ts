/**
 * The address a bundled file (a picture, a font) stands for in the browser build, where a require
 * gives the address itself or an object holding it.
 */
export function bundledAddress(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/** A picture's address as a CSS url(), for a box painted with it. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n]/g, encodeURIComponent)}")`;
}
