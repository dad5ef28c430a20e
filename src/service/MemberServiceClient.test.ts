/** @jest-environment ./src/testing/nodeFetchEnvironment.js */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { MemberServiceClient, type ServiceMethodName } from './MemberServiceClient';
import { failureText, ServiceError, ServiceFailure } from './serviceFailure';

// Node's own fetch, kept by the test environment; the app's test setup replaces the global one.
declare const nodeFetch: typeof fetch;

const TOKEN =
  '5D2B9E7A41C8F03B6E1D94A2C7F58B30E6A1D4C92F7B05E83A6C1F9D2B4E7A05C3F8D16B9E2A4C7F0D3B6E9A1C5F8D2';
const PATH = '/RaviverIzodivAzavozIzazuzu/Servis.aspx';

type Seen = { method?: string; url?: string; headers: IncomingHttpHeaders; body: Buffer };
type Reply = { status: number; contentType?: string; body: Buffer | string; hang?: boolean };

let server: Server;
let serviceUrl: string;
let seen: Seen[] = [];
let reply: Reply;

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const { method, url, headers } = request;
      seen.push({ method, url, headers, body: Buffer.concat(chunks) });
      // A service that took the request and never answers.
      if (reply.hang) return;
      const headersOut: Record<string, string> = {};
      if (reply.contentType !== undefined) headersOut['Content-Type'] = reply.contentType;
      response.writeHead(reply.status, headersOut);
      response.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serviceUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}${PATH}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  seen = [];
  reply = { status: 200, contentType: 'application/json; charset=utf-8', body: '[]' };
});

const inits: RequestInit[] = [];
const client = () =>
  new MemberServiceClient({
    serviceUrl,
    apiToken: TOKEN,
    fetch: (input, init) => {
      inits.push(init ?? {});
      return nodeFetch(input, init);
    },
  });

/** Every failure text and message, to check nothing secret leaks into any of them. */
function expectNoSecrets(error: unknown) {
  const failure = error as ServiceFailure;
  for (const text of [failureText(error), String(error), failure.message, failure.detail ?? '']) {
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('127.0.0.1');
  }
}

describe('requests', () => {
  it('sends a GET with the raw token as its only header of its own, and no body', async () => {
    reply.body = '[{"id":7,"baslik":"Toplu Sözleşme","fotograf":"","ek":1}]';
    await expect(client().MobilHaberlerCek()).resolves.toEqual([
      { id: 7, baslik: 'Toplu Sözleşme', fotograf: '' },
    ]);
    const [request] = seen;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${PATH}?method=MobilHaberlerCek`);
    expect(request.headers.authorization).toBe(TOKEN);
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
    expect(request.body.length).toBe(0);
    // A cache mode would make the platform add headers of its own.
    expect(request.headers.pragma).toBeUndefined();
    expect(request.headers['cache-control']).toBeUndefined();
    expect(inits.at(-1)).toMatchObject({ credentials: 'omit' });
  });

  it.each([
    [
      'CihazKontrolEt' as const,
      { IMEI: 'a1b2-İ', GUVENLIK_KODU: '0f8fad5b' },
      '{"IMEI":"a1b2-İ","GUVENLIK_KODU":"0f8fad5b"}',
    ],
    [
      'OnayKoduGonderKimlikNoDTGsm' as const,
      {
        KIMLIK_NO: '',
        DOGUM_TARIHI: '',
        GSM_NO: '',
        GUVENLIK_KODU: '',
        ISLEM_YAPILAN_IP_ADRES: '',
        macAddress: '',
      },
      '{"KIMLIK_NO":"","DOGUM_TARIHI":"","GSM_NO":"","GUVENLIK_KODU":"","ISLEM_YAPILAN_IP_ADRES":"","macAddress":""}',
    ],
    [
      'OnayKoduDogrulaKimlikNoDTGsm' as const,
      {
        IMEI: null,
        KIMLIK_NO: ' 10000000146',
        DOGUM_TARIHI: '01.02.1980',
        GSM_NO: '05321234567',
        ONAY_KODU: '4821',
        GUVENLIK_KODU: '',
        ISLEM_YAPILAN_IP_ADRES: 'IP adresi alınamadı',
        macAddress: '02:00:00:00:00:00',
      },
      '{"IMEI":null,"KIMLIK_NO":" 10000000146","DOGUM_TARIHI":"01.02.1980","GSM_NO":"05321234567",' +
        '"ONAY_KODU":"4821","GUVENLIK_KODU":"","ISLEM_YAPILAN_IP_ADRES":"IP adresi alınamadı",' +
        '"macAddress":"02:00:00:00:00:00"}',
    ],
  ])(
    'sends %s as a POST of compact UTF-8 JSON, without the token',
    async (method, request, body) => {
      reply.body = '{}';
      await expect(callAny(method, request)).resolves.toEqual({});
      const [sent] = seen;
      expect(sent.method).toBe('POST');
      expect(sent.url).toBe(`${PATH}?method=${method}`);
      expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(sent.headers.authorization).toBeUndefined();
      expect(sent.headers.pragma).toBeUndefined();
      expect(sent.headers['cache-control']).toBeUndefined();
      expect(sent.body.toString('utf8')).toBe(body);
      expect(sent.body.length).toBe(Buffer.byteLength(body, 'utf8'));
    },
  );

  it.each([
    ['MobilHaberDetayCek' as const, 42, '?method=MobilHaberDetayCek&id=42'],
    ['MobilHaberDetayCek' as const, undefined, '?method=MobilHaberDetayCek&id=null'],
    ['MobilSubeDetayCek' as const, 0, '?method=MobilSubeDetayCek&id=0'],
    ['MobilSubeDetayCek' as const, undefined, '?method=MobilSubeDetayCek&id=null'],
  ])('%s(%s) asks for %s', async (method, id, query) => {
    reply.body = method === 'MobilHaberDetayCek' ? '{"icerik":{},"Resimler":[]}' : '[]';
    await client()[method](id);
    expect(seen[0].url).toBe(PATH + query);
    expect(seen[0].headers.authorization).toBe(TOKEN);
  });

  // Each method's verb, query and reply shape, as the service defines them.
  // prettier-ignore
  it.each<[ServiceMethodName, 'GET' | 'POST', string, string]>([
    ['CihazKontrolEt', 'POST', '?method=CihazKontrolEt', '{}'],
    ['OnayKoduGonderKimlikNoDTGsm', 'POST', '?method=OnayKoduGonderKimlikNoDTGsm', '{}'],
    ['OnayKoduDogrulaKimlikNoDTGsm', 'POST', '?method=OnayKoduDogrulaKimlikNoDTGsm', '{}'],
    ['MobilKVKKIcerikCek', 'GET', '?method=MobilKVKKIcerikCek', '{}'],
    ['AnasayfaMenuleriCek', 'GET', '?method=AnasayfaMenuleriCek', '[]'],
    ['CekmeceMenuleriCek', 'GET', '?method=CekmeceMenuleriCek', '[]'],
    ['MobilHaberlerCek', 'GET', '?method=MobilHaberlerCek', '[]'],
    ['MobilHaberDetayCek', 'GET', '?method=MobilHaberDetayCek&id=5', '{"icerik":{},"Resimler":[]}'],
    ['MobilVideolarCek', 'GET', '?method=MobilVideolarCek', '[]'],
    ['MobilYayinlarCek', 'GET', '?method=MobilYayinlarCek', '[]'],
    ['MobilKazanimlarCek', 'GET', '?method=MobilKazanimlarCek', '[]'],
    ['MobilKampanyalarCek', 'GET', '?method=MobilKampanyalarCek', '[]'],
    ['MobilBilgilerCek', 'GET', '?method=MobilBilgilerCek', '[]'],
    ['MobilBaskandanCek', 'GET', '?method=MobilBaskandanCek', '[]'],
    ['MobilYonetimCek', 'GET', '?method=MobilYonetimCek', '[]'],
    ['MobilSubelerCek', 'GET', '?method=MobilSubelerCek', '[]'],
    ['MobilTemsilciliklerCek', 'GET', '?method=MobilTemsilciliklerCek', '[]'],
    ['MobilSubeDetayCek', 'GET', '?method=MobilSubeDetayCek&id=5', '[]'],
    ['MobilIletisimCek', 'GET', '?method=MobilIletisimCek', '{}'],
  ])('%s is a %s to %s answered with %s', async (method, verb, query, body) => {
    reply.body = body;
    await expect(callAny(method, verb === 'POST' ? anyRequest : 5)).resolves.toEqual(JSON.parse(body));
    expect(seen[0].method).toBe(verb);
    expect(seen[0].url).toBe(PATH + query);
  });
});

// Holds the keys of all three request records; each writer takes only its own.
const anyRequest = {
  IMEI: null,
  KIMLIK_NO: '',
  DOGUM_TARIHI: '',
  GSM_NO: '',
  ONAY_KODU: '',
  GUVENLIK_KODU: '',
  ISLEM_YAPILAN_IP_ADRES: '',
  macAddress: '',
};

/** Calls any operation by name, for the tables that cover many methods at once. */
function callAny(method: ServiceMethodName, argument: unknown): Promise<unknown> {
  return (client()[method] as (argument?: unknown) => Promise<unknown>)(argument);
}

const latin1 = (text: string) => Buffer.from(text, 'latin1');
type Outcome = { value: unknown } | { fails: ServiceFailure['kind'] };

describe('replies', () => {
  // prettier-ignore
  it.each<[string, ServiceMethodName, Reply, Outcome]>([
    ['500 with a JSON body', 'MobilHaberlerCek', { status: 500, contentType: 'application/json; charset=utf-8', body: '[{"id":1}]' }, { fails: 'service' }],
    ['404 with no body', 'MobilIletisimCek', { status: 404, body: '' }, { fails: 'service' }],
    ['"[]"', 'MobilSubelerCek', { status: 200, contentType: 'application/json; charset=utf-8', body: '[]' }, { value: [] }],
    ['one bad element', 'MobilHaberlerCek', { status: 200, contentType: 'application/json; charset=utf-8', body: '[{"id":1},{"id":"2"}]' }, { fails: 'unreadable' }],
    ['an element that is not an object', 'MobilSubelerCek', { status: 200, contentType: 'application/json; charset=utf-8', body: '[{"sube_id":1},3]' }, { fails: 'unreadable' }],
    ['"5.0" as an integer', 'CihazKontrolEt', { status: 200, contentType: 'application/json; charset=utf-8', body: '{"ID":5.0}' }, { fails: 'unreadable' }],
    ['"5e0" as an integer', 'CihazKontrolEt', { status: 200, contentType: 'application/json; charset=utf-8', body: '{"ID":5e0}' }, { fails: 'unreadable' }],
    ['"ID" as a text', 'CihazKontrolEt', { status: 200, contentType: 'application/json; charset=utf-8', body: '{"ID":"5"}' }, { fails: 'unreadable' }],
    ['"DKU_DURUM" as a number', 'CihazKontrolEt', { status: 200, contentType: 'application/json; charset=utf-8', body: '{"ID":5,"DKU_DURUM":0}' }, { fails: 'unreadable' }],
    ['"DKU_DURUM" as a text', 'CihazKontrolEt', { status: 200, contentType: 'application/json; charset=utf-8', body: '{"ID":5,"DKU_DURUM":"0"}' }, { value: { ID: 5, DKU_DURUM: '0' } }],
    ['charset=utf-8', 'MobilIletisimCek', { status: 200, contentType: 'application/json; charset=utf-8', body: '{"adres":"İzmir Şubesi, ığüşöç"}' }, { value: { adres: 'İzmir Şubesi, ığüşöç' } }],
    ['no charset, read as UTF-8', 'MobilIletisimCek', { status: 200, contentType: 'application/json', body: '{"adres":"İzmir Şubesi, ığüşöç"}' }, { value: { adres: 'İzmir Şubesi, ığüşöç' } }],
    ['no Content-Type, read as UTF-8', 'MobilIletisimCek', { status: 200, body: '{"adres":"Şişli"}' }, { value: { adres: 'Şişli' } }],
    ['an unsupported charset, read as UTF-8', 'MobilIletisimCek', { status: 200, contentType: 'application/json; charset=windows-1254', body: '{"adres":"Şişli"}' }, { value: { adres: 'Şişli' } }],
    ['charset=iso-8859-1', 'MobilIletisimCek', { status: 200, contentType: 'application/json; charset=ISO-8859-1', body: latin1('{"adres":"Çankaya, Gölköy Ünye"}') }, { value: { adres: 'Çankaya, Gölköy Ünye' } }],
    ['charset=us-ascii', 'MobilIletisimCek', { status: 200, contentType: 'application/json; charset="US-ASCII"', body: latin1('{"adres":"Ankara \u00c7"}') }, { value: { adres: 'Ankara \ufffd' } }],
    ['not JSON', 'MobilHaberlerCek', { status: 200, contentType: 'text/html; charset=utf-8', body: '<html>Bakımdayız</html>' }, { fails: 'unreadable' }],
    ['an empty body', 'MobilHaberlerCek', { status: 200, contentType: 'application/json; charset=utf-8', body: '' }, { fails: 'unreadable' }],
    ['an object where an array is expected', 'MobilHaberlerCek', { status: 200, contentType: 'application/json; charset=utf-8', body: '{"id":1}' }, { fails: 'unreadable' }],
    ['an array where an object is expected', 'MobilIletisimCek', { status: 200, contentType: 'application/json; charset=utf-8', body: '[]' }, { fails: 'unreadable' }],
    ['null where an object is expected', 'MobilKVKKIcerikCek', { status: 200, contentType: 'application/json; charset=utf-8', body: 'null' }, { fails: 'unreadable' }],
    ['ContentBody missing "Resimler"', 'MobilHaberDetayCek', { status: 200, contentType: 'application/json; charset=utf-8', body: '{"icerik":{"Baslik":"x"}}' }, { fails: 'unreadable' }],
  ])('%s', async (_name, method, answer, outcome) => {
    reply = answer;
    const result = callAny(method, method === 'CihazKontrolEt' ? anyRequest : 1);
    if ('value' in outcome) {
      await expect(result).resolves.toEqual(outcome.value);
      return;
    }
    const error = await result.then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(ServiceFailure);
    expect((error as ServiceFailure).kind).toBe(outcome.fails);
    expect(failureText(error)).toBe(
      outcome.fails === 'service'
        ? 'Exception: Hata Oluştu'
        : 'Exception: Sunucudan gelen yanıt okunamadı',
    );
    if (outcome.fails === 'service') expect(error).toBeInstanceOf(ServiceError);
    expectNoSecrets(error);
  });

  it('fails with a connection failure when nothing listens', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const offline = new MemberServiceClient({
      serviceUrl: `http://127.0.0.1:${port}${PATH}`,
      apiToken: TOKEN,
      fetch: nodeFetch,
    });
    const error = await offline.MobilHaberlerCek().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ServiceFailure);
    expect((error as ServiceFailure).kind).toBe('connection');
    expect(failureText(error)).toBe('Exception: Sunucuya bağlanılamadı');
    expectNoSecrets(error);
  });
});

describe('a service that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a real service that holds the request', true, () => client()],
    [
      'a fetch that ignores the abort signal',
      false,
      () =>
        new MemberServiceClient({
          serviceUrl,
          apiToken: TOKEN,
          fetch: () => new Promise(() => {}),
        }),
    ],
  ])('fails as a connection failure after 30 s: %s', async (_name, reachesService, makeClient) => {
    reply.hang = true;
    // Only the clock is faked; the sockets run as usual.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown = 'pending';
    makeClient()
      .CihazKontrolEt({ IMEI: 'i', GUVENLIK_KODU: 'g' })
      .then(
        () => (outcome = 'answered'),
        (failure: unknown) => (outcome = failure),
      );
    // Let the request reach the service before the clock moves.
    if (reachesService) await waitUntil(() => seen.length > 0);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(ServiceFailure);
    expect((outcome as ServiceFailure).kind).toBe('connection');
    expect(failureText(outcome)).toBe('Exception: Sunucuya bağlanılamadı');
  });
});

async function waitUntil(done: () => boolean) {
  for (let round = 0; round < 200 && !done(); round++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
