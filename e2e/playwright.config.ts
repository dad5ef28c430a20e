import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';
import { webOrigin, webPort, workerCount } from './ports.mjs';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each worker has a demo service of its own (fixtures.ts), so journeys never share its state.
  fullyParallel: true,
  workers: workerCount,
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
  webServer: {
    command: `node scripts/serveStatic.mjs dist-e2e ${webPort}`,
    url: webOrigin,
    cwd: '..',
    reuseExistingServer: false,
  },
});
