// Picture and video addresses in the sample data are written with a marker and made absolute
// from the service's configured public address. Never from the request's Host header: a reply
// would then hand out whatever address the caller made up.

const MARKER = '@media/';

export function media(name: string): string {
  return `${MARKER}${name}`;
}

/** The reply text with every marker turned into `${base}/media/`, escaped for a JSON string. */
export function withMediaBase(replyText: string, base: string): string {
  return replyText.split(MARKER).join(`${JSON.stringify(base).slice(1, -1)}/media/`);
}

/**
 * The public address as given ("http://192.168.1.20:8787", a path prefix allowed), without a
 * trailing slash. Throws for anything but a plain http or https address.
 */
export function publicBaseOf(text: string): string {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (
    !url ||
    !/^https?:$/.test(url.protocol) ||
    url.search ||
    url.hash ||
    url.username ||
    url.password
  ) {
    throw new Error(
      `Genel adres (DEMO_PUBLIC_URL) http:// ya da https:// ile başlayan, sorgusuz bir adres olmalı: ${text}`,
    );
  }
  return url.href.replace(/\/+$/, '');
}
