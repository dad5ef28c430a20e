// `npm run bench:start`: how fast the sign-in page comes up in a browser, against a blank Expo
// app built the same way. Builds both for the web, serves them on loopback with the demo service,
// and times alternating cold starts in Chromium at 360×800. Prints the ratio of the medians and
// the JS and font bytes fetched before the first text.
//
// BENCH_RUNS (11) sets the number of starts of each app; BENCH_PORT (8822) the first of three
// ports (service, app, blank app); BENCH_DIR (uye-kart-bench in the temp folder) where the builds
// go, so two benchmarks can run side by side; BENCH_SLOW=1 emulates a slow phone (4× CPU,
// 9 Mbit/s).
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { start, stop, waitFor } from './benchServers';
import { findChromium } from './chromium.mjs';

const runs = Number(process.env.BENCH_RUNS || 11);
const firstPort = Number(process.env.BENCH_PORT || 8822);
const slow = process.env.BENCH_SLOW === '1';
const [servicePort, appPort, blankPort] = [firstPort, firstPort + 1, firstPort + 2];
const serviceOrigin = `http://127.0.0.1:${servicePort}`;

// Run from the repository's root, as `npm run` does.
const repo = process.cwd();
const work = process.env.BENCH_DIR || join(tmpdir(), 'uye-kart-bench');
const appDist = join(work, 'app');
const blankDir = join(work, 'blank');
const blankDist = join(blankDir, 'dist');

// The sign-in page's title; it is drawn once the page's placeholder second is over.
const signInText = 'Dijital Üye Girişi';
const placeholderMs = 1000;

const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(cmd: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

function buildApp() {
  console.log('Building the app for the web…');
  // The same build as `npm run build:web`.
  run('node', ['scripts/buildWeb.mjs', appDist], repo, {
    EXPO_PUBLIC_SERVICE_URL: `${serviceOrigin}/RaviverIzodivAzavozIzazuzu/Servis.aspx`,
    EXPO_PUBLIC_IP_ECHO_URL: `${serviceOrigin}/ip`,
    EXPO_PUBLIC_LOGO_IMAGE_URL: `${serviceOrigin}/media/logo.png`,
  });
}

/** The blank TypeScript template of the same SDK, with the same web packages as this app. */
function buildBlank() {
  const ours = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8'));
  if (!existsSync(join(blankDir, 'node_modules'))) {
    console.log('Unpacking and installing the blank Expo template (once)…');
    rmSync(blankDir, { recursive: true, force: true });
    mkdirSync(work, { recursive: true });
    const sdk = String(ours.dependencies.expo).replace(/^\D*(\d+).*$/, '$1');
    const packed = spawnSync('npm', ['pack', `expo-template-blank-typescript@${sdk}`], {
      cwd: work,
      encoding: 'utf8',
    });
    if (packed.status !== 0) throw new Error(`npm pack failed: ${packed.stderr}`);
    const tarball = packed.stdout.trim().split('\n').pop()!;
    mkdirSync(blankDir);
    run('tar', ['xzf', join(work, tarball), '-C', blankDir, '--strip-components=1'], work);
    rmSync(join(work, tarball));
    const template = JSON.parse(readFileSync(join(blankDir, 'package.json'), 'utf8'));
    template.name = 'blank-bench';
    for (const name of ['react-dom', 'react-native-web', '@expo/metro-runtime']) {
      template.dependencies[name] = ours.dependencies[name];
    }
    writeFileSync(join(blankDir, 'package.json'), JSON.stringify(template, null, 2));
    run('npm', ['install', '--no-audit', '--no-fund'], blankDir);
  }
  console.log('Building the blank template for the web…');
  run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', blankDist, '--clear'],
    blankDir,
    offline,
  );
}

type Start = { ms: number; files: { path: string }[] };

/** One cold start: a fresh browser context, timed until `text` (any text for '') is in the page. */
async function coldStart(browser: Browser, origin: string, text: string): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 40,
      downloadThroughput: (9e6 / 8) * 0.9,
      uploadThroughput: (9e6 / 8) * 0.9,
    });
  }
  // Watches the DOM from the first byte and notes the moment the text can be seen: in a text node
  // under the app's root element (the page's <noscript> line is outside it), with no ancestor
  // hidden or see-through, since a page may draw its body unseen beneath a placeholder. A
  // string, not a function: tsx would wrap a function's inner functions in helpers that the
  // page does not have.
  await page.addInitScript(`{
    const wanted = ${JSON.stringify(text)};
    const visible = (node) =>
      node.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const seen = () => {
      const root = document.getElementById('root');
      if (!root) return false;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const shown = node.textContent ?? '';
        const matches = wanted === '' ? shown.trim() !== '' : shown.includes(wanted);
        if (matches && visible(node)) return true;
      }
      return false;
    };
    // Held on the window: an observer nothing refers to can be collected before it fires.
    window.__watcher = new MutationObserver(() => {
      if (window.__shownAt === undefined && seen()) window.__shownAt = performance.now();
    });
    window.__watcher.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  }`);
  await page.goto(origin);
  const ms = await page
    .waitForFunction(() => (window as { __shownAt?: number }).__shownAt, null, { timeout: 30_000 })
    .then((handle) => handle.jsonValue() as Promise<number>);
  // Everything the page had asked for by then, by its own resource timing.
  const files = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => ({ path: new URL(entry.name).pathname })),
    ms,
  );
  await context.close();
  return { ms, files };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Bytes = { jsRaw: number; jsGzip: number; fontRaw: number; fontCount: number };

/** Raw and gzip sizes of the fetched JS and fonts, read from the built folder. */
function bytesOf(dist: string, files: { path: string }[]): Bytes {
  const bytes: Bytes = { jsRaw: 0, jsGzip: 0, fontRaw: 0, fontCount: 0 };
  for (const path of new Set(files.map((file) => decodeURIComponent(file.path)))) {
    const file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || !statSync(file).isFile()) continue;
    const type = extname(file);
    const body = readFileSync(file);
    if (type === '.js') {
      bytes.jsRaw += body.length;
      bytes.jsGzip += gzipSync(body).length;
    } else if (['.ttf', '.otf', '.woff', '.woff2'].includes(type)) {
      bytes.fontRaw += body.length;
      bytes.fontCount += 1;
    }
  }
  return bytes;
}

const kb = (n: number) => `${Math.round(n / 1024)} KB`;

function totalJs(dist: string): number {
  let sum = 0;
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) sum += gzipSync(readFileSync(path)).length;
    }
  };
  walk(dist);
  return sum;
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    buildApp();
    buildBlank();
  }
  const servers = [
    start('npx', ['tsx', 'demo-service/server.ts'], { DEMO_SERVICE_PORT: String(servicePort) }),
    start('node', ['scripts/serveStatic.mjs', appDist, String(appPort)]),
    start('node', ['scripts/serveStatic.mjs', blankDist, String(blankPort)]),
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    await Promise.all(
      [
        `${serviceOrigin}/ip/?format=`,
        `http://127.0.0.1:${appPort}`,
        `http://127.0.0.1:${blankPort}`,
      ].map(waitFor),
    );
    const appStarts: Start[] = [];
    const blankStarts: Start[] = [];
    // One warm-up start of each, not counted: the first start also warms the servers' disks.
    await coldStart(browser, `http://127.0.0.1:${blankPort}`, '');
    await coldStart(browser, `http://127.0.0.1:${appPort}`, signInText);
    for (let round = 0; round < runs; round++) {
      blankStarts.push(await coldStart(browser, `http://127.0.0.1:${blankPort}`, ''));
      appStarts.push(await coldStart(browser, `http://127.0.0.1:${appPort}`, signInText));
    }
    const appMs = median(appStarts.map((s) => s.ms - placeholderMs));
    const blankMs = median(blankStarts.map((s) => s.ms));
    const app = bytesOf(appDist, appStarts[appStarts.length - 1].files);
    const blank = bytesOf(blankDist, blankStarts[blankStarts.length - 1].files);

    console.log('');
    console.log(`Cold starts: ${runs} of each, alternating${slow ? ', slow phone emulated' : ''}`);
    console.log(
      `Blank app, first text:        ${blankMs.toFixed(0)} ms   JS ${kb(blank.jsRaw)} raw / ${kb(blank.jsGzip)} gzip, ${blank.fontCount} fonts`,
    );
    console.log(
      `This app, sign-in (less 1 s): ${appMs.toFixed(0)} ms   JS ${kb(app.jsRaw)} raw / ${kb(app.jsGzip)} gzip, ${app.fontCount} fonts ${kb(app.fontRaw)}`,
    );
    console.log(`All of this app's JS: ${kb(totalJs(appDist))} gzip`);
    console.log(`Ratio: ${(appMs / blankMs).toFixed(2)}×`);
    console.log(`JS before the sign-in page: ${kb(app.jsGzip)} gzip`);
  } finally {
    await browser.close();
    servers.forEach(stop);
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
