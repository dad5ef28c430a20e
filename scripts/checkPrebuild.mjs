// Generates the Android and iOS projects offline in a throw-away folder and checks what the
// stores would see: identifiers, versions, portrait only, the permissions and usage texts the
// app asks for, and the secure store's backup rules. Run: node scripts/checkPrebuild.mjs
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;

// What a release may ask for on Android, after every library's manifest is merged in.
const AndroidPermissions = ['android.permission.INTERNET'];
const PackageName = 'org.uyekart.app';
const backupRules = {
  'android:fullBackupContent': '@xml/secure_store_backup_rules',
  'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
};

const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const faults = [];
const expect = (ok, fault) => ok || faults.push(fault);
const same = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

const work = mkdtempSync(join(tmpdir(), 'uye-kart-prebuild-'));
try {
  // Only what prebuild reads; the project's node_modules serve the config plugins.
  for (const part of ['app.json', 'package.json', 'assets'])
    cpSync(join(root, part), join(work, part), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'prebuild',
      '--no-install',
      '--platform',
      'all',
    ],
    {
      cwd: work,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
      },
    },
  );
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`expo prebuild ended with ${run.status}`);
  }
  // Prebuild names what the project lacks for a setting (such as a missing package) as a warning.
  expect(
    !/Install [\w-]+ in your project/.test(run.stdout + run.stderr),
    `prebuild: ${run.stdout.match(/.*Install .*/)?.[0]}`,
  );

  checkAndroid(join(work, 'android'));
  checkIos(join(work, 'ios'));
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (faults.length) {
  console.error(`Phone builds: ${faults.length} fault(s)\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `Phone builds: ${PackageName}, portrait only, Android asks for ${AndroidPermissions.join(', ')}, no iOS usage texts.`,
);

function attributes(tag) {
  return Object.fromEntries(
    [...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
  );
}

function permissionsOf(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => attributes(tag));
}

function checkAndroid(folder) {
  const manifest = readFileSync(join(folder, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(folder, 'app/build.gradle'), 'utf8');
  expect(
    gradle.includes(`applicationId '${PackageName}'`),
    `android: applicationId is not ${PackageName}`,
  );
  expect(gradle.includes(`namespace '${PackageName}'`), `android: namespace is not ${PackageName}`);
  expect(
    new RegExp(`versionCode ${app.android.versionCode}\\b`).test(gradle),
    'android: versionCode differs from app.json',
  );
  expect(
    gradle.includes(`versionName "${app.version}"`),
    'android: versionName differs from app.json',
  );

  const activity = attributes(
    manifest.match(/<activity\b[^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '',
  );
  expect(
    activity['android:screenOrientation'] === 'portrait',
    'android: the activity is not portrait',
  );
  const application = attributes(manifest.match(/<application\b[^>]*>/)?.[0] ?? '');
  for (const [name, value] of Object.entries(backupRules))
    expect(application[name] === value, `android: ${name} is not ${value}`);
  expect(/android:icon="@mipmap\/ic_launcher"/.test(manifest), 'android: no launcher icon');

  // The libraries' own manifests are merged in at build time; a removal in the app's wins.
  const own = permissionsOf(manifest);
  const removed = new Set(
    own.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  const asked = new Set(
    own.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']),
  );
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  for (const name of Object.keys(dependencies)) {
    const file = join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const permission of permissionsOf(readFileSync(file, 'utf8')))
      asked.add(permission['android:name']);
  }
  const merged = [...asked].filter((name) => !removed.has(name));
  expect(same(merged, AndroidPermissions), `android: asks for ${merged.sort().join(', ')}`);
}

function checkIos(folder) {
  const project = readdirOnly(folder, '.xcodeproj');
  const pbxproj = readFileSync(join(folder, project, 'project.pbxproj'), 'utf8');
  const ids = new Set(
    [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(([, id]) => id),
  );
  expect(same(ids, [app.ios.bundleIdentifier]), `ios: bundle id is ${[...ids].join(', ')}`);
  expect(!/TARGETED_DEVICE_FAMILY = "?1,2/.test(pbxproj), 'ios: builds for iPad too');

  const info = plist.parse(
    readFileSync(join(folder, project.replace('.xcodeproj', ''), 'Info.plist'), 'utf8'),
  );
  expect(
    info.CFBundleIdentifier === '$(PRODUCT_BUNDLE_IDENTIFIER)',
    'ios: CFBundleIdentifier is set by hand',
  );
  expect(info.CFBundleShortVersionString === app.version, 'ios: version differs from app.json');
  expect(info.CFBundleVersion === app.ios.buildNumber, 'ios: build number differs from app.json');
  const orientations = info.UISupportedInterfaceOrientations ?? [];
  expect(
    orientations.length > 0 &&
      orientations.every((o) => /^UIInterfaceOrientationPortrait(UpsideDown)?$/.test(o)),
    `ios: orientations ${orientations.join(', ')}`,
  );
  expect(!('UISupportedInterfaceOrientations~ipad' in info), 'ios: has iPad orientations');
  expect(
    info.EXDefaultScreenOrientationMask === 'UIInterfaceOrientationMaskPortrait',
    'ios: starts in another orientation than upright portrait',
  );
  const usageTexts = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
  expect(usageTexts.length === 0, `ios: usage texts ${usageTexts.join(', ')}`);
}

function readdirOnly(folder, suffix) {
  const found = readdirSync(folder).filter((name) => name.endsWith(suffix));
  if (found.length !== 1)
    throw new Error(`expected one ${suffix} in ${folder}, found ${found.length}`);
  return found[0];
}
