// `npm run bench:idle`: how much main-thread time a page at rest costs, whatever lies beneath it.
// Serves the browser build in dist-e2e (build it first: `node scripts/buildWeb.mjs dist-e2e` with
// the settings of e2e/ports.mjs) with a test instance of the demo service, walks Chromium at
// 360×800 to a few pages with other pages beneath, waits for them to settle, and prints the
// main thread's task time per second over a few seconds (CDP Performance.getMetrics).
//
// E2E_SERVICE_PORT / E2E_WEB_PORT move the two ports; BENCH_IDLE_SECONDS (5) sets the window.
import { spawn, type ChildProcess } from 'node:child_process';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { serviceOrigin, servicePort, smsCode, webOrigin, webPort } from '../e2e/ports.mjs';

const seconds = Number(process.env.BENCH_IDLE_SECONDS || 5);
const children: ChildProcess[] = [];

function start(cmd: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(cmd, args, { stdio: 'ignore', env: { ...process.env, ...env } });
  children.push(child);
}

async function waitFor(url: string) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

async function taskMsPerSecond(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')!.value;
  };
  const before = await read();
  await page.waitForTimeout(seconds * 1000);
  const after = await read();
  await cdp.detach();
  return ((after - before) * 1000) / seconds;
}

const tid = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');

async function signIn(page: Page) {
  await page.getByTestId('login.idField').fill('10000000214');
  await page.getByTestId('login.birthField').fill('17.11.1975');
  await page.getByTestId('login.gsmField').fill('05550000202');
  await page.getByTestId('login.consent').click();
  await page.getByTestId('login.requestCode').click();
  await page.getByTestId('login.codeField').fill(smsCode);
  await page.getByTestId('login.verify').click();
  await tid(page, 'shell.tab.0').waitFor();
}

async function newsDetailFromHome(page: Page) {
  await tid(page, 'home.newsRow').first().click();
  await tid(page, 'header.home').waitFor();
}

const scenarios: Record<string, (page: Page) => Promise<void>> = {
  'sign-in page': async () => {},
  'home, nothing beneath but sign-in': async (page) => {
    await page.getByTestId('login.guest').click();
    await tid(page, 'shell.tab.0').waitFor();
  },
  'card tab after sign-in': async (page) => {
    await signIn(page);
    await tid(page, 'shell.tab.2').click();
  },
  'news detail opened from home': async (page) => {
    await page.getByTestId('login.guest').click();
    await newsDetailFromHome(page);
  },
  'home after three home-badge taps': async (page) => {
    await page.getByTestId('login.guest').click();
    for (let i = 0; i < 3; i++) {
      await newsDetailFromHome(page);
      await tid(page, 'header.home').click();
      await tid(page, 'shell.tab.0').waitFor();
    }
  },
};

async function main() {
  start(process.execPath, ['--import', 'tsx', 'demo-service/server.ts'], {
    DEMO_SERVICE_PORT: String(servicePort),
    DEMO_PUBLIC_URL: serviceOrigin,
    DEMO_TEST_MODE: '1',
    DEMO_SMS_CODE: smsCode,
  });
  start('node', ['scripts/serveStatic.mjs', 'dist-e2e', String(webPort)]);
  await waitFor(`${serviceOrigin}/ip/?format=`);
  await waitFor(webOrigin);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    for (const [name, walk] of Object.entries(scenarios)) {
      const page = await browser.newPage({ viewport: { width: 360, height: 800 } });
      await page.goto(webOrigin);
      await page.getByText('Dijital Üye Girişi').waitFor();
      await walk(page);
      // Past every page's placeholder second and the first pictures.
      await page.waitForTimeout(2500);
      console.log(`${name}: ${(await taskMsPerSecond(page)).toFixed(2)} ms/s`);
      await page.close();
    }
  } finally {
    await browser.close();
    children.forEach((child) => child.kill());
  }
}

main().catch((error) => {
  console.error(error);
  children.forEach((child) => child.kill());
  process.exit(1);
});
