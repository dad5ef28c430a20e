import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { ApiToken } from '../src/config';
import { serveMedia, serveTestMedia } from './mediaFiles';
import { publicBaseOf, withMediaBase } from './mediaLinks';
import { type MethodEntry, methods } from './methods';
import { SignInDesk } from './signIn';
import { type RecordedRequest, TestSwitch } from './testSwitch';

export const SERVICE_PATH = '/RaviverIzodivAzavozIzazuzu/Servis.aspx';
const MEDIA_FOLDER = join(__dirname, 'media');
const MAX_BODY_BYTES = 64 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';

export type DemoServiceOptions = {
  /** 0 picks a free port. Default 8787. */
  port?: number;
  /** Default 127.0.0.1; 0.0.0.0 lets a phone on the LAN reach the service. */
  host?: string;
  /** Token expected in "Authorization" of GET calls; default the app's own default token. */
  token?: string;
  /** Fixed SMS code; otherwise six random digits per request. */
  smsCode?: string;
  /**
   * The address phones and browsers reach the service at, for the media addresses in replies.
   * Default `http://localhost:<port>`.
   */
  publicUrl?: string;
  /** Enables the /__test endpoints (loopback callers only). */
  testMode?: boolean;
  /** `false` lifts the sign-in attempt limits; honoured only in test mode. */
  limits?: boolean;
  /** Receives one line per request and the issued codes; default console.log. */
  log?: (line: string) => void;
  /** Clock for code expiry and the attempt limits; tests move it forward. */
  now?: () => number;
};

export type DemoService = { port: number; publicUrl: string; close(): Promise<void> };

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/** The header the test switch wants on every call. A page on another origin cannot send it
 *  without a preflight, which the switch does not grant. */
export const TEST_HEADER = 'X-Demo-Test';

function isLoopback(address: string | undefined): boolean {
  return !!address && (address === '::1' || /^(::ffff:)?127\./.test(address));
}

/** A Host naming this computer; any other name reached us through a DNS name pointed at it. */
function isLoopbackHost(host: string | undefined): boolean {
  return !!host && /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i.test(host);
}

function isJsonType(header: string | undefined): boolean {
  return (header ?? '').split(';')[0].trim().toLowerCase() === 'application/json';
}

function tokenState(
  header: string | string[] | undefined,
  token: string,
): RecordedRequest['authorization'] {
  if (typeof header !== 'string' || header === '') return 'missing';
  const given = Buffer.from(header);
  const expected = Buffer.from(token);
  return given.length === expected.length && timingSafeEqual(given, expected) ? 'valid' : 'wrong';
}

async function readBody(request: IncomingMessage): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) return undefined;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function send(response: ServerResponse, status: number, type: string, body: string): void {
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body);
}

const sendJson = (response: ServerResponse, status: number, value: unknown) =>
  send(response, status, JSON_TYPE, JSON.stringify(value));

const MAX_SLOW_RATE = 10_000_000;

/** Test mode's `?slow=` on a media address: bytes per second; absent, or not a pace. */
function slowSendOf(value: string | null): number | 'invalid' | undefined {
  if (value === null) return undefined;
  const rate = /^\d{1,8}$/.test(value) ? Number(value) : 0;
  return rate >= 1 && rate <= MAX_SLOW_RATE ? rate : 'invalid';
}

/**
 * The log's name of a media send: its path, and whether it was sent slowly and cut short. The
 * pace itself is the caller's text, and stays out of the log.
 */
function mediaLabel(path: string, slow: boolean, cut: boolean): string {
  const notes = [slow && 'yavaş gönderim', cut && 'istemci bağlantıyı kesti'].filter(Boolean);
  return notes.length > 0 ? `${path} (${notes.join(', ')})` : path;
}

export async function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const token = options.token ?? ApiToken;
  const log = options.log ?? ((line: string) => console.log(line));
  const desk = new SignInDesk({
    smsCode: options.smsCode,
    now: options.now,
    limits: options.limits !== false || !options.testMode,
    log,
  });
  const tests = options.testMode ? new TestSwitch() : undefined;
  const host = options.host ?? '127.0.0.1';
  let port = options.port ?? 8787;
  // Checked before listening, so a mistyped address stops the start.
  const configuredBase =
    options.publicUrl === undefined ? undefined : publicBaseOf(options.publicUrl);
  let publicBase = configuredBase ?? '';

  async function handleService(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ): Promise<string> {
    const name = url.searchParams.get('method') ?? '';
    const entry: MethodEntry | undefined = Object.prototype.hasOwnProperty.call(methods, name)
      ? methods[name as keyof typeof methods]
      : undefined;
    if (!entry) {
      send(response, 404, TEXT_TYPE, 'Bilinmeyen method');
      return name ? 'bilinmeyen method' : 'method yok';
    }
    const rawBody = request.method === 'POST' ? await readBody(request) : '';
    const authorization = tokenState(request.headers.authorization, token);
    tests?.record({
      method: name,
      verb: request.method ?? '',
      query: url.search,
      body: rawBody ? (parseObject(rawBody) ?? null) : null,
      rawBody: rawBody ?? '',
      contentType: request.headers['content-type'] ?? null,
      authorization,
    });

    const fault = tests?.takeFault(name);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      send(response, fault.status ?? 200, fault.contentType ?? JSON_TYPE, fault.body ?? '');
      return `${name} (test arızası)`;
    }

    if (request.method !== entry.verb) {
      response.setHeader('Allow', `${entry.verb}, OPTIONS`);
      send(response, 405, TEXT_TYPE, `Bu method yalnızca ${entry.verb} ile çağrılır`);
      return name;
    }
    let body: Record<string, unknown> = {};
    if (entry.verb === 'GET') {
      if (authorization !== 'valid') {
        send(response, 401, TEXT_TYPE, 'Yetkisiz erişim');
        return `${name} (yetki ${authorization === 'missing' ? 'yok' : 'hatalı'})`;
      }
    } else {
      const parsed = rawBody === undefined ? undefined : parseObject(rawBody);
      if (!parsed) {
        send(response, 400, TEXT_TYPE, 'İstek gövdesi bir JSON nesnesi olmalı');
        return name;
      }
      body = parsed;
    }
    const clientAddress = request.socket.remoteAddress ?? '';
    const reply = entry.reply({ query: url.searchParams, body, desk, log, clientAddress });
    send(response, 200, JSON_TYPE, withMediaBase(reply, publicBase));
    return name;
  }

  async function handleTest(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ): Promise<void> {
    if (!tests || !isLoopback(request.socket.remoteAddress)) {
      send(response, 404, TEXT_TYPE, 'Bulunamadı');
      return;
    }
    // Only the suites: a browser sends Origin with every cross-origin call, and cannot add our
    // header to one without the preflight that these paths never answer.
    if (
      request.headers.origin !== undefined ||
      !isLoopbackHost(request.headers.host) ||
      request.headers[TEST_HEADER.toLowerCase()] !== '1'
    ) {
      send(response, 403, TEXT_TYPE, 'Test uçları yalnızca bu bilgisayardaki test takımına açık');
      return;
    }
    let body: Record<string, unknown> | undefined;
    if (request.method === 'POST') {
      if (!isJsonType(request.headers['content-type'])) {
        send(response, 415, TEXT_TYPE, 'İstek gövdesi application/json olmalı');
        return;
      }
      const text = await readBody(request);
      body = text === undefined ? undefined : parseObject(text);
      if (!body) {
        sendJson(response, 400, { error: 'a JSON object is expected' });
        return;
      }
    }
    const route = `${request.method} ${url.pathname}`;
    if (route === 'POST /__test/faults') {
      const problem = tests.setFault(body);
      if (problem) sendJson(response, 400, { error: problem });
      else sendJson(response, 200, { ok: true });
    } else if (route === 'DELETE /__test/faults') {
      tests.clearFaults();
      sendJson(response, 200, { ok: true });
    } else if (route === 'GET /__test/last-requests') {
      sendJson(response, 200, tests.recorded(url.searchParams.get('method')));
    } else if (route === 'DELETE /__test/last-requests') {
      tests.clearRecorded();
      sendJson(response, 200, { ok: true });
    } else if (route === 'GET /__test/streams') {
      sendJson(response, 200, { open: tests.openStreams, cut: tests.cutStreams });
    } else if (route === 'GET /__test/sms-code') {
      sendJson(response, desk.lastCode ? 200 : 404, { code: desk.lastCode ?? null });
    } else if (route === 'POST /__test/reset') {
      tests.clearFaults();
      tests.clearRecorded();
      tests.cutStreams = 0;
      desk.reset();
      sendJson(response, 200, { ok: true });
    } else {
      send(response, 404, TEXT_TYPE, 'Bulunamadı');
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<string> {
    let url: URL;
    try {
      url = new URL(request.url ?? '/', 'http://demo.invalid');
    } catch {
      send(response, 400, TEXT_TYPE, 'Geçersiz adres');
      return 'geçersiz adres';
    }
    const path = url.pathname;
    // Before the CORS headers: the test switch answers no browser page.
    if (path.startsWith('/__test/')) {
      await handleTest(request, response, url);
      return `${request.method} ${path}`;
    }
    for (const [key, value] of Object.entries(CORS_HEADERS)) response.setHeader(key, value);
    const isService = path.toLowerCase() === SERVICE_PATH.toLowerCase();
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      // A query value is the caller's text; the log names only methods the service has.
      const name = url.searchParams.get('method') ?? '';
      const known = Object.prototype.hasOwnProperty.call(methods, name);
      return `OPTIONS ${isService ? (known ? name : 'bilinmeyen method') : path}`;
    }
    if (isService) return handleService(request, response, url);
    if (path.startsWith('/media/')) {
      const name = path.slice('/media/'.length);
      const slow = tests ? slowSendOf(url.searchParams.get('slow')) : undefined;
      if (slow === 'invalid') {
        send(response, 400, TEXT_TYPE, 'slow saniyede bayt sayısı olmalı');
        return `${path} (geçersiz yavaş gönderim hızı)`;
      }
      const pace = slow === undefined ? undefined : { bytesPerSecond: slow, watch: tests?.streams };
      const sent =
        (tests &&
          (await serveTestMedia(request, response, MEDIA_FOLDER, name, pace, tests.streams))) ??
        (await serveMedia(request, response, MEDIA_FOLDER, name, pace));
      return mediaLabel(path, slow !== undefined, sent.cut);
    }
    if (path === '/ip' || path === '/ip/') {
      // Stands in for the public IP-echo service: the caller's address as plain text.
      send(response, 200, TEXT_TYPE, (request.socket.remoteAddress ?? '').replace(/^::ffff:/, ''));
      return 'ip';
    }
    if (path === '/') {
      send(response, 200, TEXT_TYPE, `Demo üye servisi. Servis adresi: ${SERVICE_PATH}?method=…\n`);
      return '/';
    }
    send(response, 404, TEXT_TYPE, 'Bulunamadı');
    return path;
  }

  const server = createServer((request, response) => {
    const started = performance.now();
    handle(request, response)
      .catch(() => {
        if (!response.headersSent) send(response, 500, TEXT_TYPE, 'Sunucu hatası');
        else response.destroy();
        return 'istek işlenemedi';
      })
      .then((what) => {
        // Only the method or path, the status and the time: never a body, header or query value.
        log(`${what} ${response.statusCode} ${Math.round(performance.now() - started)} ms`);
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  port = (server.address() as AddressInfo).port;
  publicBase = configuredBase ?? `http://localhost:${port}`;
  return {
    port,
    publicUrl: publicBase,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
