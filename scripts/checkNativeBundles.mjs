// Bundles the app for Android and iOS (offline, into a throwaway folder), so an import that only
// works in the browser, or a module missing on phones, fails the tests and not a phone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outputDir = mkdtempSync(join(tmpdir(), 'native-bundles-'));
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', outputDir],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
rmSync(outputDir, { recursive: true, force: true });
if (result.status === 0) console.log('Android and iOS bundles build.');
process.exit(result.status ?? 1);
