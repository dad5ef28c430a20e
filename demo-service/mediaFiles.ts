import { readFile } from 'node:fs/promises';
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
 * Answers with `body` (the media are small, so they are sent from memory), with single byte
 * ranges: browsers seek an mp4 only when the server answers 206. With `slow` it trickles out at
 * that pace, uncached; resolves whether the caller hung up before the end.
 */
async function sendMedia(
  request: IncomingMessage,
  response: ServerResponse,
  type: string,
  body: Buffer,
  slow?: SlowSend,
): Promise<{ cut: boolean }> {
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': slow ? 'no-store' : 'public, max-age=300',
  };
  const size = body.length;
  const range = request.headers.range ? rangeOf(request.headers.range, size) : undefined;
  if (range === 'invalid') {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
    return { cut: false };
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  headers['Content-Length'] = end - start + 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  response.writeHead(range ? 206 : 200, headers);
  if (request.method === 'HEAD' || size === 0) {
    response.end();
    return { cut: false };
  }
  const part = body.subarray(start, end + 1);
  if (!slow) {
    response.end(part);
    return { cut: false };
  }
  slow.watch?.opened();
  const cut = await trickle(response, part, slow.bytesPerSecond);
  slow.watch?.closed(cut);
  return { cut };
}

/** A picture or the film of the media folder, by its plain name; undefined for any other name. */
async function mediaFile(
  folder: string,
  name: string,
): Promise<{ type: string; body: Buffer } | undefined> {
  const extension = /\.[a-z0-9]+$/i.exec(name)?.[0].toLowerCase() ?? '';
  const type = TYPES[extension];
  if (!type || !/^[A-Za-z0-9._-]+$/.test(name)) return undefined;
  const body = await readFile(join(folder, name)).catch(() => undefined);
  return body && { type, body };
}

/**
 * Serves a picture or the film from the media folder. `encodedName` is the name as it stands in
 * the path; a broken %-escape answers 400, a name outside the folder 404.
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
  const file = await mediaFile(folder, name);
  if (!file) {
    response
      .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end('Dosya bulunamadı');
    return { cut: false };
  }
  return sendMedia(request, response, file.type, file.body, slow);
}

/** Test-mode addresses under /media/: a video address that answers a web page, and two films. */
const TestMedia = {
  /** Answers 200 with an HTML page where a film was expected. */
  notAVideo: '__test/sayfa.mp4',
  /** A film that never finishes arriving: a few bytes at a time until the caller hangs up. */
  endless: '__test/sonsuz.mp4',
  /**
   * The demo film with 2 MiB of free space after it (a "free" box, which players skip): with
   * `?slow=` it plays at once and is still arriving long after. A browser reads a film in
   * blocks of some tens of kilobytes, so the plain 14 kB film sent slowly would show nothing
   * until its last byte.
   */
  long: '__test/uzun.mp4',
} as const;

const FILM = 'tanitim.mp4';
const LONG_FILM_SPACE = 2 * 1024 * 1024;

function withFreeSpace(film: Buffer, space: number): Buffer {
  const box = Buffer.alloc(8 + space);
  box.writeUInt32BE(box.length, 0);
  box.write('free', 4, 'latin1');
  return Buffer.concat([film, box]);
}

const ENDLESS_CHUNK = 512;
const ENDLESS_EVERY_MS = 200;

/**
 * Serves the test-mode media of `TestMedia`; undefined for any other name. The endless stream
 * stops writing as soon as the caller closes the connection, so a test can tell whether the
 * app is still downloading.
 */
export async function serveTestMedia(
  request: IncomingMessage,
  response: ServerResponse,
  folder: string,
  encodedName: string,
  slow?: SlowSend,
  watch?: StreamWatch,
): Promise<{ cut: boolean } | undefined> {
  if (encodedName === TestMedia.notAVideo) {
    response
      .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
      .end('<!doctype html><title>Bulunamadı</title><p>Bu bir video değil.</p>');
    return { cut: false };
  }
  if (encodedName === TestMedia.long) {
    const film = await mediaFile(folder, FILM);
    if (!film) throw new Error(`${FILM} is missing`);
    return sendMedia(request, response, film.type, withFreeSpace(film.body, LONG_FILM_SPACE), slow);
  }
  if (encodedName !== TestMedia.endless) return undefined;
  response.writeHead(200, { 'Content-Type': 'video/mp4', 'Cache-Control': 'no-store' });
  if (request.method === 'HEAD') {
    response.end();
    return { cut: false };
  }
  const chunk = Buffer.alloc(ENDLESS_CHUNK);
  const timer = setInterval(() => response.write(chunk), ENDLESS_EVERY_MS);
  watch?.opened();
  return new Promise((resolve) =>
    response.on('close', () => {
      clearInterval(timer);
      watch?.closed(true);
      resolve({ cut: true });
    }),
  );
}
