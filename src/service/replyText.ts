// Turns a reply body into text by the charset its Content-Type names. Hermes may lack
// TextDecoder, so every decoder here works without it.

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

const CHARSET_NAMES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso8859-1': 'iso-8859-1',
  iso_8859_1: 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
};

/**
 * The charset a Content-Type names. None, or one we cannot decode, means UTF-8: JSON is
 * UTF-8 by its own standard, and reading it as ISO-8859-1 would split every Turkish letter.
 */
export function replyCharset(contentType: string | null): Charset {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0 || parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const name = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return CHARSET_NAMES[name] ?? 'utf-8';
  }
  return 'utf-8';
}

export function decodeReplyBody(bytes: Uint8Array, contentType: string | null): string {
  switch (replyCharset(contentType)) {
    case 'iso-8859-1':
      return fromCodeUnits(bytes, (byte) => byte);
    case 'us-ascii':
      return fromCodeUnits(bytes, (byte) => (byte < 0x80 ? byte : REPLACEMENT));
    case 'utf-8':
      return decodeUtf8(bytes);
  }
}

const REPLACEMENT = 0xfffd;
const CHUNK = 0x2000;

function fromCodeUnits(bytes: Uint8Array, map: (byte: number) => number): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...Array.from(bytes.subarray(start, start + CHUNK), map));
  }
  return text;
}

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') return new TextDecoder('utf-8').decode(bytes);
  return decodeUtf8Fallback(bytes);
}

/**
 * UTF-8 as TextDecoder reads it: a leading byte order mark is dropped, and each malformed
 * sequence becomes one U+FFFD (the WHATWG decoding algorithm).
 */
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const points: number[] = [];
  let text = '';
  let needed = 0;
  let seen = 0;
  let point = 0;
  let lower = 0x80;
  let upper = 0xbf;
  const flush = (): void => {
    text += String.fromCodePoint(...points);
    points.length = 0;
  };
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i];
    if (needed === 0) {
      if (byte <= 0x7f) points.push(byte);
      else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        point = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        point = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        point = byte & 0x07;
      } else points.push(REPLACEMENT);
    } else if (byte < lower || byte > upper) {
      // The sequence broke off: replace what was read, then read this byte afresh.
      needed = seen = point = 0;
      lower = 0x80;
      upper = 0xbf;
      points.push(REPLACEMENT);
      i--;
    } else {
      lower = 0x80;
      upper = 0xbf;
      point = (point << 6) | (byte & 0x3f);
      if (++seen === needed) {
        points.push(point);
        needed = seen = point = 0;
      }
    }
    if (points.length >= CHUNK) flush();
  }
  if (needed !== 0) points.push(REPLACEMENT);
  flush();
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}
