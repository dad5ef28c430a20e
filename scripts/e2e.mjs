// Browser suite: builds the web app against a test instance of the demo service, then runs
// Playwright (which starts the service and a static server itself; see e2e/playwright.config.ts).
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';
import { e2eEnv } from '../e2e/ports.mjs';

const env = { ...process.env, ...e2eEnv };
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// Before the build, so a machine without a browser learns so at once.
try {
  ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) run('node', ['scripts/buildWeb.mjs', 'dist-e2e']);
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
