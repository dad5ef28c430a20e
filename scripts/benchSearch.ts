// `npm run bench:search`: how the news list's search keeps up with typing at 5,000 rows, and
// whether opening and closing the list gives its memory back. Builds the web app, serves it on
// loopback with the demo service answering 5,000 generated news items, and drives Chromium at
// 360×800. Prints the key-to-paint times (median, 95th percentile) and the JS heap.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

const servicePort = Number(process.env.BENCH_SERVICE_PORT || process.env.E2E_SERVICE_PORT || 8796);
const webPort = Number(process.env.BENCH_WEB_PORT || process.env.E2E_WEB_PORT || 8797);
const serviceOrigin = `http://127.0.0.1:${servicePort}`;
const webOrigin = `http://127.0.0.1:${webPort}`;
const NEWS_COUNT = 5000;
const QUERY = 'tamamlandı'; // ten letters; narrows the list key by key
const ROUNDS = 5;
const OPEN_CLOSE_TIMES = Number(process.env.BENCH_OPEN_CLOSE_TIMES || 30);

function build(): void {
  if (process.env.BENCH_SKIP_BUILD) return;
  const result = spawnSync('node', ['scripts/buildWeb.mjs', 'dist-bench'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_SERVICE_URL: `${serviceOrigin}/RaviverIzodivAzavozIzazuzu/Servis.aspx`,
      EXPO_PUBLIC_IP_ECHO_URL: `${serviceOrigin}/ip`,
      EXPO_PUBLIC_LOGO_IMAGE_URL: `${serviceOrigin}/media/logo.png`,
      EXPO_PUBLIC_BENCH_HOOKS: '1',
    },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Each in a process group of its own, so that stopping it stops what it started (npx, tsx).
function start(command: string, args: string[], env: Record<string, string>): ChildProcess {
  return spawn(command, args, { stdio: 'ignore', detached: true, env: { ...process.env, ...env } });
}

function stop(child: ChildProcess): void {
  if (child.pid !== undefined) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function reachable(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

const visible = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');

async function openNews(page: Page): Promise<void> {
  await visible(page, 'shell.tab.3').click();
  await visible(page, 'menu.row.HaberlerPage()').click();
  await visible(page, 'list.box').getByTestId('row.title').first().waitFor();
}

function percentile(sorted: number[], fraction: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

async function main(): Promise<void> {
  build();
  const service = start('npx', ['tsx', 'demo-service/server.ts'], {
    DEMO_SERVICE_PORT: String(servicePort),
    DEMO_NEWS_COUNT: String(NEWS_COUNT),
    DEMO_PUBLIC_URL: serviceOrigin,
  });
  const web = start('node', ['scripts/serveStatic.mjs', 'dist-bench', String(webPort)], {});
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await reachable(`${serviceOrigin}/ip/?format=`);
    await reachable(webOrigin);
    const page = await browser.newPage({ viewport: { width: 360, height: 800 }, locale: 'tr-TR' });
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // The heap's used size also counts the engine's compiled code, which grows as the same
    // code runs hot; a snapshot tells the app's objects from it.
    const objectBytes = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const chunks: string[] = [];
      const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
      const snapshot = JSON.parse(chunks.join('')) as {
        snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
        nodes: number[];
      };
      const {
        node_fields: fields,
        node_types: [types],
      } = snapshot.snapshot.meta;
      const typeAt = fields.indexOf('type');
      const sizeAt = fields.indexOf('self_size');
      let bytes = 0;
      for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
        if (types[snapshot.nodes[node + typeAt]] !== 'code') bytes += snapshot.nodes[node + sizeAt];
      }
      return bytes;
    };

    await page.goto(webOrigin);
    await page.getByTestId('login.guest').click();
    await visible(page, 'shell.tab.0').waitFor();

    // Heap: the first value with the shell on show, then after the list has come and gone.
    const heapBefore = await heap();
    const heapAt: number[] = [];
    let objectsFirst = 0;
    for (let time = 0; time < OPEN_CLOSE_TIMES; time++) {
      await openNews(page);
      await page.evaluate(() =>
        (globalThis as unknown as { benchNavigation: { goBack(): void } }).benchNavigation.goBack(),
      );
      await visible(page, 'shell.tab.0').waitFor();
      if (time === 0 || time % 10 === 9) heapAt.push(await heap());
      if (time === 0) objectsFirst = await objectBytes();
    }
    const heapAfter = await heap();
    const objectsAfter = await objectBytes();

    // Typing: from each key event to the next painted frame.
    await openNews(page);
    await page.evaluate(() => {
      const times: number[] = [];
      (globalThis as unknown as { keyTimes: number[] }).keyTimes = times;
      document.addEventListener(
        'keydown',
        (event) => {
          const pressed = event.timeStamp;
          // The frame's callbacks run before it is painted; the message after them runs once
          // the frame is out.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => times.push(performance.now() - pressed);
            channel.port2.postMessage(null);
          });
        },
        true,
      );
    });
    const field = visible(page, 'list.search');
    for (let round = 0; round < ROUNDS; round++) {
      await field.fill('');
      await field.click();
      for (const letter of QUERY) {
        await page.keyboard.type(letter);
        await page.waitForTimeout(120);
      }
    }
    const shownAtEnd = await visible(page, 'list.box').getByTestId('row.title').count();
    const times = await page.evaluate(
      () => (globalThis as unknown as { keyTimes: number[] }).keyTimes,
    );
    const sorted = [...times].sort((a, b) => a - b);

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `\nSearch benchmark: ${NEWS_COUNT} news rows, query "${QUERY}" typed ${ROUNDS} times, 360×800`,
    );
    console.log(`  keystrokes measured: ${times.length} (rows drawn at the end: ${shownAtEnd})`);
    console.log(
      `  key to painted frame: median ${ms(percentile(sorted, 0.5))}, 95th percentile ${ms(percentile(sorted, 0.95))}, max ${ms(sorted[sorted.length - 1])}`,
    );
    const change = (from: number, to: number) => `${(((to - from) / from) * 100).toFixed(1)} %`;
    console.log(
      `  JS heap (used size): ${mb(heapBefore)} before the first opening; after 1, 10, 20, … openings and closings: ${heapAt.map(mb).join(', ')}; after ${OPEN_CLOSE_TIMES}: ${mb(heapAfter)} (${change(heapAt[0], heapAfter)} against the first)`,
    );
    console.log(
      `  JS objects without compiled code: ${mb(objectsFirst)} after the first, ${mb(objectsAfter)} after ${OPEN_CLOSE_TIMES} (${change(objectsFirst, objectsAfter)})`,
    );
  } finally {
    await browser.close();
    stop(service);
    stop(web);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
