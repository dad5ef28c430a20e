import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium';
import { serviceOrigin, servicePort, smsCode, webOrigin, webPort } from './ports.mjs';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: webOrigin,
    viewport: { width: 360, height: 800 },
    locale: 'tr-TR',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx demo-service/server.ts',
      url: `${serviceOrigin}/ip/?format=`,
      cwd: '..',
      env: {
        DEMO_SERVICE_PORT: String(servicePort),
        // Media addresses in replies name the origin the browser reaches the service at.
        DEMO_PUBLIC_URL: serviceOrigin,
        DEMO_TEST_MODE: '1',
        DEMO_SMS_CODE: smsCode,
      },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node scripts/serveStatic.mjs dist-e2e ${webPort}`,
      url: webOrigin,
      cwd: '..',
      reuseExistingServer: false,
    },
  ],
});
