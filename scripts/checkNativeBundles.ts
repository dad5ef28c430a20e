// Bundles the app for Android and iOS (offline, into a throwaway folder), so an import that only
// works in the browser, or a module missing on phones, fails the tests and not a phone. Then, in
// each bundle: no app module (src/) is a browser file or uses a browser global outside a check
// that it is there, and the bundle compiles to Hermes bytecode with the compiler the app ships.
// Run: npx tsx scripts/checkNativeBundles.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { browserGlobalUses } from './browserGlobalUses';

const root = join(__dirname, '..');
const platforms = ['android', 'ios'] as const;

type SourceMap = { sources: string[]; sourcesContent?: (string | null)[] };

const outputDir = mkdtempSync(join(tmpdir(), 'native-bundles-'));
const faults: string[] = [];
try {
  const exported = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['-p', platform]),
      // The module paths and sources, to tell the app's modules apart; bytecode is made below.
      '--source-maps',
      '--no-bytecode',
      '--output-dir',
      outputDir,
    ],
    {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (exported.status !== 0) {
    console.error(exported.stderr);
    process.exit(exported.status ?? 1);
  }

  for (const platform of platforms) {
    const folder = join(outputDir, '_expo/static/js', platform);
    const bundles = readdirSync(folder).filter((name) => name.endsWith('.js'));
    for (const bundle of bundles) {
      const file = join(folder, bundle);
      scanAppModules(platform, JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap);
      compileToBytecode(platform, file);
    }
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}

if (faults.length) {
  console.error(`Phone bundles: ${faults.length} fault(s)\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(
  'Android and iOS bundles build, hold no browser-only app code, and compile to Hermes bytecode.',
);

function scanAppModules(platform: string, map: SourceMap) {
  map.sources.forEach((path, index) => {
    if (!path.startsWith('/src/')) return;
    if (/\.web\.[jt]sx?$/.test(path)) faults.push(`${platform}: holds the browser's ${path}`);
    const code = map.sourcesContent?.[index];
    if (!code) return void faults.push(`${platform}: no source for ${path} in the source map`);
    for (const { name, line } of browserGlobalUses(code, path))
      faults.push(`${platform}: ${path.slice(1)}:${line} uses ${name}, which phones do not have`);
  });
}

// The compiler that React Native builds the release bundle with, for this machine.
function hermesc(): string {
  const folder = dirname(require.resolve('hermes-compiler/package.json', { paths: [root] }));
  const os = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string] ?? 'linux64-bin';
  return join(folder, 'hermesc', os, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

function compileToBytecode(platform: string, file: string) {
  const run = spawnSync(hermesc(), ['-emit-binary', '-O', '-out', `${file}.hbc`, file], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // Diagnostics are `file:line:column: kind: message`, each followed by the code it is about.
  const diagnostics = [...`${run.stdout}${run.stderr}`.matchAll(/^\S+:\d+:\d+: (\w+): (.*)$/gm)];
  const errors = diagnostics.filter(([, kind]) => kind === 'error');
  const warnings = diagnostics.filter(([, kind]) => kind === 'warning');
  for (const [, , message] of errors) faults.push(`${platform}: hermesc: ${message}`);
  if (run.status !== 0 && errors.length === 0)
    faults.push(`${platform}: hermesc ended with ${run.status ?? run.signal}`);
  // Most are globals the runtime provides (timers, fetch, …), which the compiler cannot see declared.
  const undeclared = new Set<string>();
  const other = new Set<string>();
  for (const [, , message] of warnings) {
    const name = message.match(/^the variable "(\w+)" was not declared/)?.[1];
    if (name) undeclared.add(name);
    else other.add(message);
  }
  console.log(
    `${platform}: hermesc: ${warnings.length} warning(s): undeclared ${[...undeclared].sort().join(', ')}` +
      [...other].map((message) => `; ${message}`).join(''),
  );
}
