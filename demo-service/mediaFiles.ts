import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.mp4': 'video/mp4',
};

/** One "bytes=a-b" range of a file of the given size; multi-range requests get the whole file. */
function rangeOf(
  header: string,
  size: number,
): { start: number; end: number } | 'invalid' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, from, to] = match;
  if (from === '' && to === '') return 'invalid';
  // "bytes=-500" asks for the last 500 bytes.
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start > end || start >= size) return 'invalid';
  return { start, end };
}

function decodedName(encoded: string): string | undefined {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

/**
 * Serves a picture or the film from the media folder, with single byte ranges (browsers seek
 * an mp4 only when the server answers 206). `encodedName` is the name as it stands in the path;
 * a broken %-escape answers 400, a name outside the folder 404.
 */
export async function serveMedia(
  request: IncomingMessage,
  response: ServerResponse,
  folder: string,
  encodedName: string,
): Promise<void> {
  const name = decodedName(encodedName);
  if (name === undefined) {
    response
      .writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end('Geçersiz dosya adı');
    return;
  }
  const extension = /\.[a-z0-9]+$/i.exec(name)?.[0].toLowerCase() ?? '';
  const type = TYPES[extension];
  const info =
    type && /^[A-Za-z0-9._-]+$/.test(name)
      ? await stat(join(folder, name)).catch(() => undefined)
      : undefined;
  if (!type || !info?.isFile()) {
    response
      .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end('Dosya bulunamadı');
    return;
  }
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=300',
  };
  const range = request.headers.range ? rangeOf(request.headers.range, info.size) : undefined;
  if (range === 'invalid') {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: info.size - 1 };
  headers['Content-Length'] = end - start + 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${info.size}`;
  response.writeHead(range ? 206 : 200, headers);
  if (request.method === 'HEAD' || info.size === 0) {
    response.end();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(join(folder, name), { start, end });
    stream.on('error', () => response.destroy());
    stream.on('close', resolve);
    stream.pipe(response);
  });
}

/** Test-mode addresses under /media/: a video address that answers a web page, and a stream. */
const TestMedia = {
  /** Answers 200 with an HTML page where a film was expected. */
  notAVideo: '__test/sayfa.mp4',
  /** A film that never finishes arriving: a few bytes at a time until the caller hangs up. */
  endless: '__test/sonsuz.mp4',
} as const;

const ENDLESS_CHUNK = 512;
const ENDLESS_EVERY_MS = 200;

/**
 * Serves the test-mode media of `TestMedia`; false for any other name. The endless stream
 * stops writing as soon as the caller closes the connection, so a test can tell whether the
 * app is still downloading.
 */
export function serveTestMedia(
  request: IncomingMessage,
  response: ServerResponse,
  encodedName: string,
  onEndlessClosed?: () => void,
): boolean {
  if (encodedName === TestMedia.notAVideo) {
    response
      .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
      .end('<!doctype html><title>Bulunamadı</title><p>Bu bir video değil.</p>');
    return true;
  }
  if (encodedName !== TestMedia.endless) return false;
  response.writeHead(200, { 'Content-Type': 'video/mp4', 'Cache-Control': 'no-store' });
  if (request.method === 'HEAD') {
    response.end();
    return true;
  }
  const chunk = Buffer.alloc(ENDLESS_CHUNK);
  const timer = setInterval(() => response.write(chunk), ENDLESS_EVERY_MS);
  response.on('close', () => {
    clearInterval(timer);
    onEndlessClosed?.();
  });
  return true;
}
