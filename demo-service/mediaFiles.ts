import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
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

/** Hears when a test stream (endless or slowly sent) opens and closes. */
export type StreamWatch = {
  opened(): void;
  /** `cut`: the caller hung up before the end. */
  closed(cut: boolean): void;
};

/** How a test asks for a file to arrive slowly: bytes per second, and who counts the stream. */
export type SlowSend = { bytesPerSecond: number; watch?: StreamWatch };

const SLOW_TICK_MS = 100;

/**
 * Writes `body` a slice every tick at `bytesPerSecond`, and ends the response once it is all out.
 * Resolves true when the caller hung up first.
 */
function trickle(response: ServerResponse, body: Buffer, bytesPerSecond: number): Promise<boolean> {
  const slice = Math.max(1, Math.round((bytesPerSecond * SLOW_TICK_MS) / 1000));
  let sent = 0;
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      response.write(body.subarray(sent, sent + slice));
      sent += slice;
      if (sent >= body.length) {
        clearInterval(timer);
        response.end();
      }
    }, SLOW_TICK_MS);
    response.on('close', () => {
      clearInterval(timer);
      resolve(!response.writableFinished);
    });
  });
}

/**
 * Serves a picture or the film from the media folder, with single byte ranges (browsers seek
 * an mp4 only when the server answers 206). `encodedName` is the name as it stands in the path;
 * a broken %-escape answers 400, a name outside the folder 404. With `slow` the file (or range)
 * trickles out at that pace, uncached, so a test can see how long a caller keeps downloading;
 * it resolves whether the caller hung up before the end.
 */
export async function serveMedia(
  request: IncomingMessage,
  response: ServerResponse,
  folder: string,
  encodedName: string,
  slow?: SlowSend,
): Promise<{ cut: boolean }> {
  const name = decodedName(encodedName);
  if (name === undefined) {
    response
      .writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end('Geçersiz dosya adı');
    return { cut: false };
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
    return { cut: false };
  }
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': slow ? 'no-store' : 'public, max-age=300',
  };
  const range = request.headers.range ? rangeOf(request.headers.range, info.size) : undefined;
  if (range === 'invalid') {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}` }).end();
    return { cut: false };
  }
  const { start, end } = range ?? { start: 0, end: info.size - 1 };
  headers['Content-Length'] = end - start + 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${info.size}`;
  response.writeHead(range ? 206 : 200, headers);
  if (request.method === 'HEAD' || info.size === 0) {
    response.end();
    return { cut: false };
  }
  if (slow) {
    const body = (await readFile(join(folder, name))).subarray(start, end + 1);
    slow.watch?.opened();
    const cut = await trickle(response, body, slow.bytesPerSecond);
    slow.watch?.closed(cut);
    return { cut };
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(join(folder, name), { start, end });
    stream.on('error', () => response.destroy());
    stream.on('close', resolve);
    stream.pipe(response);
  });
  return { cut: false };
}

/** Test-mode addresses under /media/: a video address that answers a web page, and a stream. */
export const TestMedia = {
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
  watch?: StreamWatch,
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
  watch?.opened();
  response.on('close', () => {
    clearInterval(timer);
    watch?.closed(true);
  });
  return true;
}
