/** @jest-environment node */
import { request } from 'node:http';

import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import * as records from '../src/service/records';
import { listOf, parseJson, readJson, type ValueKind } from '../src/service/recordSchema';
import { serviceIconGlyphs } from '../src/theme/serviceIconGlyphs';
import { demoMembers } from './data/members';
import { type DemoService, SERVICE_PATH, startDemoService, TEST_HEADER } from './demoService';
import { send } from './testHttp';

const TOKEN = 'A1B2C3D4'.repeat(12);
const CODE = '483920';
// Where phones reach the service; nothing listens there in the tests.
const PUBLIC_URL = 'http://192.0.2.10:8787';

let service: DemoService;
let clock = 0;
const logLines: string[] = [];

const base = () => `http://127.0.0.1:${service.port}`;
const url = (query: string) => `${base()}${SERVICE_PATH}?method=${query}`;
const get = (query: string, token: string | null = TOKEN, headers: Record<string, string> = {}) =>
  send(url(query), { headers: token === null ? headers : { ...headers, Authorization: token } });
const post = async (method: string, body: unknown) => {
  const response = await send(url(method), {
    method: 'POST',
    headers: { 'Content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return response.json() as Record<string, unknown>;
};

beforeAll(async () => {
  service = await startDemoService({
    port: 0,
    token: TOKEN,
    smsCode: CODE,
    publicUrl: `${PUBLIC_URL}/`,
    now: () => clock,
    log: (line) => logLines.push(line),
  });
});
afterAll(() => service.close());

describe('GET methods', () => {
  // What the app reads each reply as; reading with the app's own readers checks every field's type.
  const replies: [string, ValueKind][] = [
    ['MobilKVKKIcerikCek', records.contentDetailSchema],
    ['AnasayfaMenuleriCek', listOf(records.homeMenuEntrySchema)],
    ['CekmeceMenuleriCek', listOf(records.drawerMenuEntrySchema)],
    ['MobilHaberlerCek', listOf(records.contentSummarySchema)],
    ['MobilHaberDetayCek&id=101', records.contentBodySchema],
    ['MobilHaberDetayCek&id=null', records.contentBodySchema],
    ['MobilVideolarCek', listOf(records.videoSummarySchema)],
    ['MobilYayinlarCek', listOf(records.contentSummarySchema)],
    ['MobilKazanimlarCek', listOf(records.contentSummarySchema)],
    ['MobilKampanyalarCek', listOf(records.contentSummarySchema)],
    ['MobilBilgilerCek', listOf(records.contentSummarySchema)],
    ['MobilBaskandanCek', listOf(records.contentSummarySchema)],
    ['MobilYonetimCek', listOf(records.boardMemberSchema)],
    ['MobilSubelerCek', listOf(records.branchSummarySchema)],
    ['MobilTemsilciliklerCek', listOf(records.branchSummarySchema)],
    ['MobilSubeDetayCek&id=12', listOf(records.branchOfficialSchema)],
    ['MobilIletisimCek', records.contactInfoSchema],
  ];

  it.each(replies)('%s answers with the token and refuses without it', async (query, kind) => {
    expect((await get(query, null)).status).toBe(401);
    expect((await get(query, TOKEN.toLowerCase())).status).toBe(401);
    const response = await get(query);
    expect(response.status).toBe(200);
    expect(response.header('content-type')).toBe('application/json; charset=utf-8');
    expect(response.header('access-control-allow-origin')).toBe('*');
    const value = readJson(kind, parseJson(response.text));
    if (Array.isArray(value)) expect(value.length).toBeGreaterThan(0);
  });

  it.each([undefined, 'attacker.example'])(
    'gives media addresses on the public address whatever the Host (%s)',
    async (host) => {
      const news = (await get('MobilHaberlerCek', TOKEN, host ? { Host: host } : {})).json() as {
        fotograf: string;
      }[];
      const pictures = news.map((item) => item.fotograf).filter(Boolean);
      expect(pictures.length).toBeGreaterThan(0);
      for (const picture of pictures)
        expect(picture).toMatch(/^http:\/\/192\.0\.2\.10:8787\/media\/\w/);
    },
  );

  it('serves the pictures and the film it names', async () => {
    const local = (address: string) => address.replace(PUBLIC_URL, base());
    const news = (await get('MobilHaberlerCek')).json() as { fotograf: string }[];
    const image = await send(local(news.map((item) => item.fotograf).find(Boolean)!));
    expect(image.status).toBe(200);
    expect(image.header('content-type')).toBe('image/png');

    const videos = (await get('MobilVideolarCek')).json() as { video: string }[];
    const film = await send(local(videos[0].video), { headers: { Range: 'bytes=0-99' } });
    expect(film.status).toBe(206);
    expect(film.header('content-range')).toMatch(/^bytes 0-99\/\d+$/);
    expect(film.bytes.length).toBe(100);
  });

  it.each(['%E0%A4%A.png', 'haber-01%.png', '%2e%2e%2fmethods.ts'])(
    'answers a broken or outside media name (%s) without a server error',
    async (name) => {
      const response = await send(`${base()}/media/${name}`);
      expect(response.status).toBe(name.startsWith('%2e') ? 404 : 400);
    },
  );

  it.each(['localhost:8787', 'ftp://192.0.2.10', 'http://192.0.2.10/?a=1'])(
    'will not start with the public address %s',
    async (publicUrl) => {
      await expect(startDemoService({ port: 0, publicUrl, log: () => {} })).rejects.toThrow(
        /DEMO_PUBLIC_URL/,
      );
    },
  );

  // The routing table's names; both menus use each of them and one name the app does not know.
  const routedPages = [
    'Anasayfa',
    'DijitalKimlik',
    'HaberlerPage',
    'BilgilerPage',
    'BaskandanPage',
    'YonetimPage',
    'SubelerPage',
    'IletisimPage',
    'KampanyalarPage',
    'KazanimlarPage',
    'YayinlarPage',
    'VideolarPage',
    'TemsilciliklerPage',
    'LogoutPage',
  ].map((name) => `${name}()`);

  it('lists every routed page and one unknown page in the menu', async () => {
    const rows = (await get('CekmeceMenuleriCek')).json() as { ROUTE_PAGE: string }[];
    const pages = rows.map((row) => row.ROUTE_PAGE);
    expect(pages).toEqual(expect.arrayContaining(routedPages));
    expect(pages.filter((page) => !routedPages.includes(page))).toHaveLength(1);
  });

  it('has home tiles for the card, for the home page itself and for a page the strip does not open', async () => {
    const rows = (await get('AnasayfaMenuleriCek')).json() as { ROUTE_PAGE: string }[];
    expect(rows.map((row) => row.ROUTE_PAGE)).toEqual(
      expect.arrayContaining(['DijitalKimlik()', 'Anasayfa()', 'HaberlerPage()', 'VideolarPage()']),
    );
  });

  it('numbers menu icons as the real service does, each one the app can draw', async () => {
    const rows = (await get('CekmeceMenuleriCek')).json() as { ICON: string }[];
    const glyphNames = new Set(Object.keys(glyphs));
    for (const row of rows) {
      expect(row.ICON).toMatch(/^[1-9][0-9]*$/);
      const glyph = serviceIconGlyphs.get(Number(row.ICON));
      expect(glyph).toBeDefined();
      expect(glyphNames.has(glyph!)).toBe(true);
    }
  });

  it('answers a preflight for the browser app', async () => {
    const response = await send(url('CihazKontrolEt'), { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.header('access-control-allow-headers')).toMatch(/Authorization/);
    expect(response.header('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
  });
});

describe('sign-in', () => {
  const [first, shell] = demoMembers;
  const details = (
    member = first,
    birth = `${member.birth.day}.${member.birth.month}.${member.birth.year}`,
  ) => ({
    KIMLIK_NO: member.kimlikNo,
    DOGUM_TARIHI: birth,
    GSM_NO: member.gsm,
    GUVENLIK_KODU: '',
    ISLEM_YAPILAN_IP_ADRES: '127.0.0.1',
    macAddress: 'Bilinmiyor',
  });
  const verify = (code: string, imei: string | null, member = first) =>
    post('OnayKoduDogrulaKimlikNoDTGsm', { IMEI: imei, ...details(member), ONAY_KODU: code });

  it.each([
    ['an unknown identity number', { ...details(), KIMLIK_NO: '11111111110' }],
    ['a wrong birth date', details(first, '6.3.1980')],
    ['empty fields', { KIMLIK_NO: '', DOGUM_TARIHI: '', GSM_NO: '' }],
  ])('refuses a code for %s', async (_, body) => {
    const reply = await post('OnayKoduGonderKimlikNoDTGsm', body);
    expect(reply.RESPONSE_DURUM).toBe('FAIL');
    expect(reply.RESPONSE_ACIKLAMA).toEqual(expect.any(String));
  });

  it('binds the device after a right code and recognises the pair afterwards', async () => {
    const sent = await post('OnayKoduGonderKimlikNoDTGsm', details(first, '05.03.1980'));
    expect(sent).toEqual({ RESPONSE_DURUM: 'OK', RESPONSE_ACIKLAMA: 'Onay kodu gönderildi' });

    const wrong = await verify('000000', 'device-1');
    expect(wrong).toMatchObject({
      ID: 0,
      RESPONSE_ACIKLAMA: 'Onay kodu hatalı veya süresi dolmuş',
    });

    const member = await verify(CODE, 'device-1');
    expect(Object.keys(member)).toEqual(Object.keys(records.memberRecordSchema.fields));
    expect(member).toMatchObject({
      ID: expect.any(Number),
      kimlik_no: Number(first.kimlikNo),
      adi: first.adi,
    });
    expect(member.ID as number).toBeGreaterThan(0);
    expect(member.GUID).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );

    const check = (IMEI: string | null, GUVENLIK_KODU: unknown) =>
      post('CihazKontrolEt', { IMEI, GUVENLIK_KODU });
    expect(await check('device-1', member.GUID)).toEqual(member);
    expect((await check('device-2', member.GUID)).ID).toBe(0);
    expect((await check('device-1', '')).ID).toBe(0);
    // The code is used up once it has bound a device.
    expect((await verify(CODE, 'device-3')).ID).toBe(0);
  });

  it('binds a device that gives no identifier', async () => {
    await post('OnayKoduGonderKimlikNoDTGsm', details(shell));
    const member = await verify(CODE, null, shell);
    expect(member.ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR).toBe(0);
    expect((await post('CihazKontrolEt', { IMEI: null, GUVENLIK_KODU: member.GUID })).ID).toBe(
      member.ID,
    );
  });

  it('refuses a code after its 180 seconds', async () => {
    await post('OnayKoduGonderKimlikNoDTGsm', details());
    clock += 180_000;
    expect(await verify(CODE, 'device-4')).toMatchObject({ ID: 0, RESPONSE_DURUM: 'FAIL' });
  });

  it('logs the issued code but no identity number, phone, GUID or token', () => {
    const log = logLines.join('\n');
    expect(log).toContain(`SMS kodu gönderildi: ${CODE} (üye ${first.adi} ${first.soyad[0]}.)`);
    for (const secret of [TOKEN, first.kimlikNo, first.gsm, 'device-1'])
      expect(log).not.toContain(secret);
    expect(log).not.toMatch(/[0-9a-f]{8}-[0-9a-f]{4}-/);
  });
});

describe('test switch', () => {
  const suiteHeaders = { [TEST_HEADER]: '1', 'Content-Type': 'application/json' };

  it('is off unless the service runs in test mode', async () => {
    const response = await send(`${base()}/__test/faults`, {
      method: 'POST',
      headers: suiteHeaders,
      body: JSON.stringify({ method: 'MobilHaberlerCek', status: 500 }),
    });
    expect(response.status).toBe(404);
    expect((await get('MobilHaberlerCek')).status).toBe(200);
  });

  describe('in test mode', () => {
    let testService: DemoService;
    const testLog: string[] = [];
    beforeAll(async () => {
      testService = await startDemoService({
        port: 0,
        token: TOKEN,
        smsCode: CODE,
        testMode: true,
        log: (line) => testLog.push(line),
      });
    });
    afterAll(() => testService.close());

    const at = (path: string, init?: Parameters<typeof send>[1]) =>
      send(`http://127.0.0.1:${testService.port}${path}`, init);
    const suite = (path: string, method = 'GET', body?: unknown) =>
      at(path, {
        method,
        headers: suiteHeaders,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const call = (method: string) =>
      at(`${SERVICE_PATH}?method=${method}`, { headers: { Authorization: TOKEN } });
    const askForCode = () =>
      at(`${SERVICE_PATH}?method=OnayKoduGonderKimlikNoDTGsm`, {
        method: 'POST',
        body: JSON.stringify({
          KIMLIK_NO: demoMembers[0].kimlikNo,
          DOGUM_TARIHI: '5.3.1980',
          GSM_NO: demoMembers[0].gsm,
          GUVENLIK_KODU: '',
          ISLEM_YAPILAN_IP_ADRES: '10.0.0.7',
          macAddress: 'Bilinmiyor',
        }),
      });

    it('serves a page where a film is expected, and an endless stream it counts while open', async () => {
      const page = await at('/media/__test/sayfa.mp4');
      expect([page.status, page.header('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
      expect((await at('/media/__test/sayfa.mp4')).text).toMatch(/^<!doctype html>/);
      const streams = async () => (await suite('/__test/streams')).json();
      expect(await streams()).toEqual({ open: 0, cut: 0 });

      const received: Buffer[] = [];
      const stream = request(`http://127.0.0.1:${testService.port}/media/__test/sonsuz.mp4`);
      const opened = new Promise<void>((resolve) =>
        stream.on('response', (incoming) => {
          expect(incoming.headers['content-type']).toBe('video/mp4');
          incoming.on('data', (chunk: Buffer) => {
            received.push(chunk);
            resolve();
          });
          incoming.on('error', () => {});
        }),
      );
      stream.end();
      await opened;
      expect(await streams()).toEqual({ open: 1, cut: 0 });
      stream.destroy();
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(await streams()).toEqual({ open: 0, cut: 1 });
      expect(received.length).toBeGreaterThan(0);
    });

    // The film's first bytes at 10,000 bytes a second: a tenth of a second a slice.
    const slowly = (path: string) =>
      new Promise<{ first: Buffer; hangUp: () => void; whole: Promise<Buffer> }>((resolve) => {
        const chunks: Buffer[] = [];
        const call = request(`http://127.0.0.1:${testService.port}${path}`, {
          headers: { Range: 'bytes=0-2999' },
        });
        call.on('response', (incoming) => {
          incoming.on('error', () => {});
          const whole = new Promise<Buffer>((done) =>
            incoming.on('end', () => done(Buffer.concat(chunks))),
          );
          incoming.once('data', (chunk: Buffer) =>
            resolve({ first: chunk, hangUp: () => call.destroy(), whole }),
          );
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          expect(incoming.headers['cache-control']).toBe('no-store');
        });
        call.end();
      });

    it('sends a film slowly when asked, counting it while open and when cut short', async () => {
      await suite('/__test/reset', 'POST', {});
      const streams = async () => (await suite('/__test/streams')).json() as { open: number };
      const direct = await at('/media/tanitim.mp4', { headers: { Range: 'bytes=0-2999' } });

      const whole = await slowly('/media/tanitim.mp4?slow=10000');
      expect(whole.first.length).toBe(1000);
      expect(await streams()).toEqual({ open: 1, cut: 0 });
      expect((await whole.whole).equals(direct.bytes)).toBe(true);
      await new Promise((resolve) => setImmediate(resolve));
      expect(await streams()).toEqual({ open: 0, cut: 0 });

      const cut = await slowly('/media/tanitim.mp4?slow=10000');
      cut.hangUp();
      // The service hears the hang-up on its next slice.
      while ((await streams()).open > 0) await new Promise((resolve) => setTimeout(resolve, 20));
      expect(await streams()).toEqual({ open: 0, cut: 1 });
      expect(testLog).toContainEqual(
        expect.stringMatching(
          /^\/media\/tanitim\.mp4 \(yavaş gönderim, istemci bağlantıyı kesti\) 206 /,
        ),
      );
      expect(testLog.join('\n')).not.toMatch(/slow=/);
    });

    it('serves the long film: the demo film, then free space that players skip', async () => {
      const film = (await at('/media/tanitim.mp4')).bytes;
      const head = await at('/media/__test/uzun.mp4', { headers: { Range: 'bytes=0-2999' } });
      expect(head.status).toBe(206);
      expect(head.bytes.equals(film.subarray(0, 3000))).toBe(true);
      const size = Number(/\/(\d+)$/.exec(head.header('content-range') ?? '')?.[1]);
      const seam = await at('/media/__test/uzun.mp4', {
        headers: { Range: `bytes=${film.length}-${film.length + 7}` },
      });
      expect(seam.bytes.readUInt32BE(0)).toBe(size - film.length);
      expect(seam.bytes.toString('latin1', 4)).toBe('free');
      expect(size - film.length).toBeGreaterThan(1024 * 1024);
    });

    it.each(['0', 'hızlı', '-5', '1e3'])('refuses the pace %p', async (pace) => {
      expect((await at(`/media/tanitim.mp4?slow=${encodeURIComponent(pace)}`)).status).toBe(400);
    });

    it('serves no test media and sends nothing slowly outside test mode', async () => {
      expect((await send(`${base()}/media/__test/sonsuz.mp4`)).status).toBe(404);
      expect((await send(`${base()}/media/__test/uzun.mp4`)).status).toBe(404);
      const film = await send(`${base()}/media/tanitim.mp4?slow=1`);
      expect([film.status, film.header('cache-control')]).toEqual([200, 'public, max-age=300']);
    });

    it('spoils a method, records requests and tells the last code', async () => {
      const setFault = (fault: unknown) => suite('/__test/faults', 'POST', fault);
      expect((await setFault({ method: 'MobilHaberlerCek', status: 500 })).status).toBe(200);
      expect((await call('MobilHaberlerCek')).status).toBe(500);
      expect((await call('MobilSubelerCek')).status).toBe(200);

      await setFault({ method: 'MobilSubelerCek', body: 'not json', times: 1 });
      expect((await call('MobilSubelerCek')).text).toBe('not json');
      expect((await call('MobilSubelerCek')).header('content-type')).toMatch(/json/);
      expect((await setFault({ status: 'x' })).status).toBe(400);

      await suite('/__test/faults', 'DELETE');
      expect((await call('MobilHaberlerCek')).status).toBe(200);

      await askForCode();
      const recorded = (
        await suite('/__test/last-requests?method=OnayKoduGonderKimlikNoDTGsm')
      ).json();
      expect(recorded).toEqual([
        expect.objectContaining({
          verb: 'POST',
          body: expect.objectContaining({ ISLEM_YAPILAN_IP_ADRES: '10.0.0.7' }),
        }),
      ]);
      expect((await suite('/__test/sms-code')).json()).toEqual({ code: CODE });
      expect(testService.publicUrl).toBe(`http://localhost:${testService.port}`);
    });

    // What a browser page would have to send; none of these may reach the switch.
    it.each<[string, string, Record<string, string>, number]>([
      ['without the test header', 'GET', {}, 403],
      ['from a page (Origin)', 'GET', { ...suiteHeaders, Origin: 'http://127.0.0.1:9' }, 403],
      ['under another host name', 'GET', { ...suiteHeaders, Host: 'rebound.example:80' }, 403],
      ['as a form post', 'POST', { [TEST_HEADER]: '1', 'Content-Type': 'text/plain' }, 415],
      ['as a preflight', 'OPTIONS', { Origin: 'http://127.0.0.1:9' }, 403],
    ])('refuses a call %s, with no CORS headers', async (_, method, headers, status) => {
      await askForCode();
      const path = method === 'GET' ? '/__test/sms-code' : '/__test/reset';
      const response = await at(path, {
        method,
        headers,
        body: method === 'POST' ? '{}' : undefined,
      });
      expect(response.status).toBe(status);
      expect(response.text).not.toContain(CODE);
      expect(
        Object.keys(response.headers).filter((name) => name.startsWith('access-control')),
      ).toEqual([]);
      // Nothing was reset.
      expect((await suite('/__test/sms-code')).status).toBe(200);
    });
  });
});
