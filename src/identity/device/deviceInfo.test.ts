/** @jest-environment ./src/testing/nodeFetchEnvironment.js */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { lookupDeviceIdentifier, lookupMacAddress, lookupPublicIpAddress } from './deviceInfo';

// The app's test setup swaps in a stand-in fetch; the echo lookup talks real HTTP.
declare const nodeFetch: typeof fetch;
Object.defineProperty(globalThis, 'fetch', {
  value: nodeFetch,
  configurable: true,
  writable: true,
});

let mockEchoUrl = '';
jest.mock('../../config', () => ({
  get IpEchoUrl() {
    return mockEchoUrl;
  },
}));

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));

describe('lookupPublicIpAddress against a loopback echo service', () => {
  let server: Server;
  let reply: { status: number; body: string };
  let seen: { url?: string; method?: string; headers: IncomingHttpHeaders }[];

  beforeAll(async () => {
    server = createServer((request, response) => {
      seen.push({ url: request.url, method: request.method, headers: request.headers });
      response.writeHead(reply.status, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(reply.body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    seen = [];
    mockEchoUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ip`;
  });

  it('asks "/?format=" with no headers of its own and keeps the body as sent', async () => {
    reply = { status: 200, body: ' 203.0.113.9\n' };
    await expect(lookupPublicIpAddress()).resolves.toBe(' 203.0.113.9\n');
    expect(seen).toEqual([expect.objectContaining({ url: '/ip/?format=', method: 'GET' })]);
    // Only what the HTTP client itself sends.
    const clientOwn = [
      'host',
      'connection',
      'accept',
      'accept-language',
      'accept-encoding',
      'sec-fetch-mode',
      'user-agent',
    ];
    expect(Object.keys(seen[0]!.headers).filter((name) => !clientOwn.includes(name))).toEqual([]);
  });

  it.each([
    ['a status other than 200', () => (reply = { status: 500, body: '203.0.113.9' })],
    ['a 204 without body', () => (reply = { status: 204, body: '' })],
    ['no connection', () => (mockEchoUrl = 'http://127.0.0.1:1/ip')],
  ])('gives "Ip Adresi Alınamadı" on %s', async (_case, arrange) => {
    arrange();
    await expect(lookupPublicIpAddress()).resolves.toBe('Ip Adresi Alınamadı');
  });
});

const identifierFallback = 'Platform Versiyonu Alınamadı UniqueId';

describe('lookupDeviceIdentifier', () => {
  const androidId = jest.mocked(Application.getAndroidId);
  const vendorId = jest.mocked(Application.getIosIdForVendorAsync);
  const failure = new Error('platform');

  it.each<[string, 'android' | 'ios', () => void, string | null]>([
    [
      'the Android ID',
      'android',
      () => androidId.mockReturnValue('a1b2c3d4e5f60718'),
      'a1b2c3d4e5f60718',
    ],
    [
      'the fallback when Android fails',
      'android',
      () =>
        androidId.mockImplementation(() => {
          throw failure;
        }),
      identifierFallback,
    ],
    ['the vendor identifier on iOS', 'ios', () => vendorId.mockResolvedValue('6F1C-AA'), '6F1C-AA'],
    ['null when iOS has none yet', 'ios', () => vendorId.mockResolvedValue(null), null],
    [
      'the fallback when iOS fails',
      'ios',
      () => vendorId.mockRejectedValue(failure),
      identifierFallback,
    ],
  ])('gives %s', async (_case, os, arrange, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    arrange();
    await expect(lookupDeviceIdentifier()).resolves.toBe(expected);
  });
});

it('leaves the MAC address at "Bilinmiyor", as phones give apps none', async () => {
  await expect(lookupMacAddress()).resolves.toBe('Bilinmiyor');
});
