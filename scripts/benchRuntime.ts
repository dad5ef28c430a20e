// `npm run bench:runtime`: what the app costs while it runs in a browser. Builds the web app,
// serves it on loopback with the demo service (5,000 generated news items, a fixed SMS code),
// signs a demo member in with Chromium at 360×800 and prints:
// - main-thread time per second at rest on the app's main pages (CDP TaskDuration over ~5 s);
// - frame intervals, from requestAnimationFrame in the page, for a tab swipe, a slide move on
//   home and a fast wheel scroll through the news list, at 1× and 4× CPU;
// - the bytes fetched in the first 3 s of a cold start, by kind.
//
// BENCH_PORT (8830) is the first of two ports (service, app); BENCH_DIR (uye-kart-bench-runtime
// in the temp folder) where the build goes; BENCH_SKIP_BUILD=1 reuses the last build there;
// BENCH_REST_MS (5000) how long each page is watched at rest; BENCH_ONLY=scroll measures only
// the fast scroll, at both speeds or those in BENCH_RATES ("4"); BENCH_PROFILE=<folder> writes a CPU
// profile of each timed scroll there, to open in DevTools.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { start, stop, waitFor } from './benchServers';
import { findChromium } from './chromium.mjs';

const firstPort = Number(process.env.BENCH_PORT || 8830);
const [servicePort, appPort] = [firstPort, firstPort + 1];
const serviceOrigin = `http://127.0.0.1:${servicePort}`;
const appOrigin = `http://127.0.0.1:${appPort}`;
const repo = process.cwd();
const dist = join(process.env.BENCH_DIR || join(tmpdir(), 'uye-kart-bench-runtime'), 'app');
const restMs = Number(process.env.BENCH_REST_MS || 5000);
const scrollOnly = process.env.BENCH_ONLY === 'scroll';
const smsCode = '135790';
const newsCount = 5000;
const coldStartMs = 3000;
// Opens the card first after sign-in (demo-service/README.md).
const member = { id: '10000000146', birth: '5.3.1980', gsm: '05550000101' };

function build() {
  if (process.env.BENCH_SKIP_BUILD) return;
  console.log('Building the app for the web…');
  const result = spawnSync('node', ['scripts/buildWeb.mjs', dist], {
    cwd: repo,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_SERVICE_URL: `${serviceOrigin}/RaviverIzodivAzavozIzazuzu/Servis.aspx`,
      EXPO_PUBLIC_IP_ECHO_URL: `${serviceOrigin}/ip`,
      EXPO_PUBLIC_LOGO_IMAGE_URL: `${serviceOrigin}/media/logo.png`,
    },
  });
  if (result.status !== 0) throw new Error('the web build failed');
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The visible element of a test id: pages beneath the top one stay in the document, hidden. */
const top = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

/** Main-thread time per second while the page is left alone for `restMs`. */
async function restCost(cdp: CDPSession): Promise<number> {
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')!.value;
  };
  // Lets the page settle after what brought it up, and collects its garbage, so that a collection
  // the page's opening left due does not land in the window.
  await pause(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  const [before, from] = [await busy(), Date.now()];
  await pause(restMs);
  const [after, to] = [await busy(), Date.now()];
  return ((after - before) * 1000) / ((to - from) / 1000);
}

// The page's own frame clock: every requestAnimationFrame timestamp between start and stop. A
// string, not a function: tsx would wrap inner functions in helpers the page does not have.
const startFrames = `{
  window.__frames = [];
  window.__framing = true;
  const tick = (time) => {
    if (!window.__framing) return;
    window.__frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}`;
const stopFrames = `(() => { window.__framing = false; return window.__frames; })()`;

// Every frame, whether three heights down the list box each fall inside a drawn row: one that
// falls in none shows a blank. Rows are found as the list's buttons, by their boxes, so that rows
// that take no pointer while the list moves still count. Run on a pass of its own, as reading
// the layout each frame costs time the timed pass must not carry.
const startBlankWatch = `{
  window.__blank = { frames: 0, blank: 0 };
  window.__watching = true;
  const list = [...document.querySelectorAll('[data-testid="list.box"]')].find(
    (element) => element.offsetParent !== null,
  );
  const box = list.getBoundingClientRect();
  const heights = [0.1, 0.5, 0.9].map((share) => box.top + share * box.height);
  const tick = () => {
    if (!window.__watching) return;
    window.__blank.frames++;
    const rows = [...list.querySelectorAll('[role="button"]')].map((row) =>
      row.getBoundingClientRect(),
    );
    const empty = heights.some((y) => !rows.some((row) => row.top <= y && y < row.bottom));
    if (empty) window.__blank.blank++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}`;
const stopBlankWatch = `(() => { window.__watching = false; return window.__blank; })()`;

type Frames = {
  median: number;
  p95: number;
  over16: number;
  over33: number;
  count: number;
  /** The main thread's CPU time per frame, in ms (at 4×, four times the work's own). */
  cpuPerFrame: number;
  /** Frames in which part of the list box showed no row, on a second, watched pass. */
  blank?: number;
};

function percentile(sorted: number[], fraction: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

/** The main thread's CPU time so far, in ms: unlike frame intervals, the machine's load barely moves it. */
async function threadTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ThreadTime')!.value * 1000;
}

/** Frame intervals while `act` runs, and for a moment after, as motion settles. */
async function frames(page: Page, cdp: CDPSession, act: () => Promise<void>): Promise<Frames> {
  await page.evaluate(startFrames);
  const before = await threadTime(cdp);
  await act();
  await pause(500);
  const cpu = (await threadTime(cdp)) - before;
  const times = (await page.evaluate(stopFrames)) as number[];
  const gaps = times.slice(1).map((time, i) => time - times[i]);
  const sorted = [...gaps].sort((a, b) => a - b);
  const share = (limit: number) => gaps.filter((gap) => gap > limit).length / gaps.length;
  return {
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    // A little over a frame of 60 Hz, so the clock's jitter does not count as a miss.
    over16: share(17.5),
    over33: share(34.2),
    count: gaps.length,
    cpuPerFrame: cpu / gaps.length,
  };
}

async function drag(page: Page, id: string, fraction: number, steps: number) {
  const box = (await top(page, id).boundingBox())!;
  const startX = box.x + box.width * (fraction < 0 ? 0.85 : 0.15);
  const y = box.y + box.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(startX + (fraction * box.width * step) / steps, y + 1);
    await pause(16);
  }
  await page.mouse.up();
}

/** Wheels through the news list as fast as input comes, to its end or 400 turns. */
async function fastScroll(page: Page) {
  const list = top(page, 'list.box');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 400; turn++) {
    await page.mouse.wheel(0, 2400);
    if (turn % 20 === 19) {
      const atEnd = await list.evaluate(
        (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 4,
      );
      if (atEnd) break;
    }
  }
}

/** What `act` gives, with a CPU profile of it written to BENCH_PROFILE's folder when set. */
async function profiled<R>(cdp: CDPSession, name: string, act: () => Promise<R>): Promise<R> {
  const folder = process.env.BENCH_PROFILE;
  if (!folder) return act();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  const result = await act();
  const { profile } = await cdp.send('Profiler.stop');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${name}.cpuprofile`), JSON.stringify(profile));
  return result;
}

/** The fast scroll timed, then again from the top with every frame checked for blank rows. */
async function watchedScroll(page: Page, cdp: CDPSession, rate: number): Promise<Frames> {
  const scroll = await profiled(cdp, `scroll-${rate}x`, () =>
    frames(page, cdp, () => fastScroll(page)),
  );
  await top(page, 'list.box').evaluate((element) => element.scrollTo({ top: 0 }));
  await pause(1000);
  await page.evaluate(startBlankWatch);
  await fastScroll(page);
  const watched = (await page.evaluate(stopBlankWatch)) as { frames: number; blank: number };
  return { ...scroll, blank: watched.blank / watched.frames };
}

// The fastest fling a phone takes from a finger: Android's top fling speed, 8,000 dp a second.
const FLING_SPEED = 8000;
const FLING_DISTANCE = 96000; // 400 rows of 240, 12 s

/** Scrolls the news list down at the top fling speed, as smooth wheel input, for 12 s. */
async function fling(page: Page, cdp: CDPSession) {
  const box = (await top(page, 'list.box').boundingBox())!;
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    yDistance: -FLING_DISTANCE,
    speed: FLING_SPEED,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
}

/** A fling timed, then again from the top with every frame checked for blank rows. */
async function watchedFling(page: Page, cdp: CDPSession, rate: number): Promise<Frames> {
  await top(page, 'list.box').evaluate((element) => element.scrollTo({ top: 0 }));
  await pause(1000);
  const timed = await profiled(cdp, `fling-${rate}x`, () =>
    frames(page, cdp, () => fling(page, cdp)),
  );
  await top(page, 'list.box').evaluate((element) => element.scrollTo({ top: 0 }));
  await pause(1000);
  await page.evaluate(startBlankWatch);
  await fling(page, cdp);
  const watched = (await page.evaluate(stopBlankWatch)) as { frames: number; blank: number };
  return { ...timed, blank: watched.blank / watched.frames };
}

async function signIn(page: Page) {
  await page.goto(appOrigin);
  await page.getByTestId('login.idField').fill(member.id);
  await page.getByTestId('login.birthField').fill(member.birth);
  await page.getByTestId('login.gsmField').fill(member.gsm);
  await page.getByTestId('login.consent').click();
  await page.getByTestId('login.requestCode').click();
  await page.getByTestId('login.codeField').fill(smsCode);
  await page.getByTestId('login.verify').click();
  await top(page, 'card.front').waitFor();
}

async function openNewsList(page: Page) {
  await top(page, 'shell.tab.3').click();
  await top(page, 'menu.row.HaberlerPage()').click();
  await top(page, 'list.box').getByTestId('row.title').first().waitFor();
}

async function openDetailFromHome(page: Page) {
  await top(page, 'shell.tab.0').click();
  await top(page, 'home.newsRow').click();
  // The item itself, not its frame: the frame shows through the one-second placeholder.
  await top(page, 'detail.list').waitFor();
}

async function badge(page: Page) {
  await top(page, 'header.home').click();
  // Home's slides and news, past the placeholder: a spinner in their place is no page at rest.
  await top(page, 'home.slide').waitFor();
  await top(page, 'home.newsRow').waitFor();
}

type Rest = Record<string, number>;
type Motion = Record<string, Frames>;

/** One signed-in session: the pages at rest (1× only) and the three motions at `rate`× CPU. */
async function session(browser: Browser, rate: number, rest: Rest | undefined): Promise<Motion> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const motion: Motion = {};
  try {
    await page.goto(appOrigin);
    await page.getByText('Dijital Üye Girişi').waitFor();
    if (rest) rest['sign-in'] = await restCost(cdp);
    await signIn(page);
    if (scrollOnly) {
      await badge(page);
      await openNewsList(page);
      motion['scroll 5,000 rows'] = await watchedScroll(page, cdp, rate);
      motion['fling 8,000 px/s'] = await watchedFling(page, cdp, rate);
      return motion;
    }
    if (rest) rest.card = await restCost(cdp);
    await badge(page);
    if (rest) rest.home = await restCost(cdp);
    motion['tab swipe'] = await frames(page, cdp, () => drag(page, 'shell.pager', -0.6, 20));
    await top(page, 'shell.tab.0').click();
    await pause(500);
    motion['slide move'] = await frames(page, cdp, () => drag(page, 'home.slides', -0.5, 12));
    if (rest) {
      await openDetailFromHome(page);
      rest['news detail from home'] = await restCost(cdp);
      await badge(page);
      await openDetailFromHome(page);
      await badge(page);
      rest['home, three shells'] = await restCost(cdp);
    }
    await openNewsList(page);
    if (rest) rest['news list (5,000)'] = await restCost(cdp);
    motion['scroll 5,000 rows'] = await watchedScroll(page, cdp, rate);
    motion['fling 8,000 px/s'] = await watchedFling(page, cdp, rate);
  } finally {
    await context.close();
  }
  return motion;
}

type Bytes = Record<'js' | 'font' | 'image' | 'other', number> & { fonts: string[] };

/** What a cold start fetches in its first 3 s, by kind, as the network layer counted it. */
async function coldStartBytes(browser: Browser): Promise<Bytes> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const kinds = new Map<string, { kind: keyof Bytes; url: string }>();
  const bytes: Bytes = { js: 0, font: 0, image: 0, other: 0, fonts: [] };
  let startedAt = 0;
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    const kind =
      type === 'Script' ? 'js' : type === 'Font' ? 'font' : type === 'Image' ? 'image' : 'other';
    kinds.set(requestId, { kind, url: response.url });
  });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const seen = kinds.get(requestId);
    if (!seen || timestamp - startedAt > coldStartMs / 1000) return;
    (bytes[seen.kind] as number) += encodedDataLength;
    if (seen.kind === 'font') {
      const name = decodeURIComponent(new URL(seen.url).pathname.split('/').pop()!);
      bytes.fonts.push(`${name.replace(/\.[0-9a-f]{32}(?=\.)/, '')} ${kb(encodedDataLength)}`);
    }
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  cdp.on('Network.requestWillBeSent', ({ timestamp, type }) => {
    if (type === 'Document' && startedAt === 0) startedAt = timestamp;
  });
  await page.goto(appOrigin);
  await pause(coldStartMs + 500);
  await context.close();
  return bytes;
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const pad = (text: string, width: number) => text.padEnd(width);

function print(rest: Rest, motions: Record<number, Motion>, bytes: Bytes | undefined) {
  console.log('');
  if (Object.keys(rest).length) {
    console.log(`Main thread at rest (ms per second, over ${restMs / 1000} s, 1× CPU)`);
    for (const [name, value] of Object.entries(rest)) {
      console.log(`  ${pad(name, 26)} ${value.toFixed(1).padStart(7)}`);
    }
  }
  console.log('');
  console.log(
    'Frame intervals   CPU   median    p95    >16.7 ms  >33 ms  frames  cpu/frame  blank',
  );
  for (const [rate, motion] of Object.entries(motions)) {
    for (const [name, f] of Object.entries(motion)) {
      const pct = (share: number) => `${(share * 100).toFixed(0)} %`.padStart(8);
      console.log(
        `  ${pad(name, 17)} ${pad(`${rate}×`, 4)} ${f.median.toFixed(1).padStart(6)} ${f.p95
          .toFixed(1)
          .padStart(
            6,
          )}  ${pct(f.over16)} ${pct(f.over33)}  ${String(f.count).padStart(6)}  ${f.cpuPerFrame
          .toFixed(1)
          .padStart(7)}ms${f.blank === undefined ? '' : pct(f.blank)}`,
      );
    }
  }
  if (!bytes) return;
  console.log('');
  const total = bytes.js + bytes.font + bytes.image + bytes.other;
  console.log(`Cold start, first ${coldStartMs / 1000} s: ${mb(total)}`);
  console.log(
    `  js ${mb(bytes.js)}, font ${mb(bytes.font)}, image ${mb(bytes.image)}, other ${mb(bytes.other)}`,
  );
  console.log(`  fonts: ${bytes.fonts.length ? bytes.fonts.join(', ') : 'none'}`);
}

async function main() {
  build();
  const servers = [
    start('npx', ['tsx', 'demo-service/server.ts'], {
      DEMO_SERVICE_PORT: String(servicePort),
      DEMO_PUBLIC_URL: serviceOrigin,
      DEMO_SMS_CODE: smsCode,
      DEMO_NEWS_COUNT: String(newsCount),
      // Lifts the sign-in limits, so the benchmark can sign in again and again.
      DEMO_TEST_MODE: '1',
      DEMO_LIMITS: '0',
    }),
    start('node', ['scripts/serveStatic.mjs', dist, String(appPort)]),
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await Promise.all([`${serviceOrigin}/ip/?format=`, appOrigin].map(waitFor));
    // A warm-up start, not counted: the first also warms the servers' disks.
    const rest: Rest = {};
    const motions: Record<number, Motion> = {};
    if (scrollOnly) {
      for (const rate of (process.env.BENCH_RATES || '1,4').split(',').map(Number))
        motions[rate] = await session(browser, rate, undefined);
      print(rest, motions, undefined);
      return;
    }
    await coldStartBytes(browser);
    const bytes = await coldStartBytes(browser);
    motions[1] = await session(browser, 1, rest);
    motions[4] = await session(browser, 4, undefined);
    print(rest, motions, bytes);
  } finally {
    await browser.close();
    servers.forEach(stop);
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
