// Picture and video addresses in the sample data are written with a marker and made absolute
// per request from its Host header, so a phone on the LAN is given addresses it can reach.

const MARKER = '@media/';

export function media(name: string): string {
  return `${MARKER}${name}`;
}

/** The reply text with every marker turned into `${origin}/media/`; markers hold no JSON specials. */
export function withMediaOrigin(replyText: string, origin: string): string {
  return replyText.split(MARKER).join(`${origin}/media/`);
}

/** "http://host:port" from the Host header, or the given fallback when it is missing or odd. */
export function originOf(hostHeader: string | undefined, fallbackHost: string): string {
  const host = hostHeader && /^[A-Za-z0-9.\-:[\]]+$/.test(hostHeader) ? hostHeader : fallbackHost;
  return `http://${host}`;
}
