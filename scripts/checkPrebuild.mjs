// Generates the Android and iOS projects offline in a throw-away folder, as a production build
// would (`EAS_BUILD_PROFILE=production`, https:// service settings), and checks what the stores
// would see: identifiers, versions, portrait only, the permissions and usage texts the app asks
// for, the secure store's backup rules, the names, the iOS privacy manifest and export answer,
// and eas.json's release settings. First it checks that a production configuration without the
// service settings is refused. Run: node scripts/checkPrebuild.mjs
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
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
const HomeScreenName = 'Üye Kart';
const backupRules = {
  'android:fullBackupContent': '@xml/secure_store_backup_rules',
  'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
};
// The required-reason APIs that React Native and the linked Expo modules call, and why.
const PrivacyReasons = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '0A2A.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
};
// Settings of the kind a release is given; none of them is the demo's.
const releaseSettings = {
  EXPO_PUBLIC_SERVICE_URL: 'https://uye.example.org/RaviverIzodivAzavozIzazuzu/Servis.aspx',
  EXPO_PUBLIC_IP_ECHO_URL: 'https://ip.example.org',
  EXPO_PUBLIC_LOGO_IMAGE_URL: 'https://uye.example.org/media/logo.png',
  EXPO_PUBLIC_API_TOKEN:
    'A0B1C2D3E4F5A6B7C8D9E0F1A2B3C4D5E6F7A8B9C0D1E2F3A4B5C6D7E8F9A0B1C2D3E4F5A6B7C8D9E0F1A2B3C4D5E6F7',
};

const faults = [];
const expect = (ok, fault) => ok || faults.push(fault);
const same = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

const work = mkdtempSync(join(tmpdir(), 'uye-kart-prebuild-'));
let app;
try {
  // Only what the configuration and prebuild read; the project's node_modules serve the config
  // plugins.
  for (const part of ['app.json', 'app.config.ts', 'config', 'package.json', 'assets'])
    cpSync(join(root, part), join(work, part), { recursive: true });
  mkdirSync(join(work, 'src'));
  cpSync(join(root, 'src/config.ts'), join(work, 'src/config.ts'));
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

  app = checkReleaseRule();
  const run = expo(['prebuild', '--no-install', '--platform', 'all'], production(releaseSettings));
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`expo prebuild ended with ${run.status}`);
  }
  // Prebuild names what the project lacks for a setting (such as a missing package) as a warning.
  expect(
    !/Install [\w-]+ in your project/.test(run.stdout + run.stderr),
    `prebuild: ${run.stdout.match(/.*Install .*/)?.[0]}`,
  );

  checkEas(JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')));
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
  `Phone builds: ${PackageName}, portrait only, Android asks for ${AndroidPermissions.join(', ')}, no iOS usage texts; a production build refuses the demo's settings.`,
);

/** Runs the Expo CLI in the throw-away project, offline. */
function expo(args, env) {
  return spawnSync(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), ...args], {
    cwd: work,
    encoding: 'utf8',
    env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
  });
}

/** This environment as EAS's production build would have it, with only `settings` set. */
function production(settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return { ...env, ...settings, EAS_BUILD_PROFILE: 'production' };
}

/**
 * A production configuration without the service settings, or with a plain http:// address,
 * fails in one line naming what is missing; one with https:// settings reads. Gives that config.
 */
function checkReleaseRule() {
  const bare = expo(['config', '--json'], production({}));
  const said = `${bare.stdout}${bare.stderr}`;
  expect(bare.status !== 0, 'config: a production build without the service settings is accepted');
  for (const name of Object.keys(releaseSettings))
    expect(said.includes(`${name} is unset`), `config: the refusal does not name ${name}`);
  const plain = expo(
    ['config', '--json'],
    production({
      ...releaseSettings,
      EXPO_PUBLIC_SERVICE_URL: 'http://uye.example.org/Servis.aspx',
    }),
  );
  expect(plain.status !== 0, 'config: a production build with an http:// service is accepted');
  const good = expo(['config', '--json'], production(releaseSettings));
  if (good.status !== 0) {
    console.error(good.stdout, good.stderr);
    throw new Error('expo config refuses a production build with https:// settings');
  }
  return JSON.parse(good.stdout);
}

function checkEas(eas) {
  // EAS keeps the build numbers and raises them for every store build.
  expect(eas.cli?.appVersionSource === 'remote', 'eas: appVersionSource is not remote');
  expect(eas.build?.production?.autoIncrement === true, 'eas: production does not autoIncrement');
  expect(
    app.android?.versionCode === undefined && app.ios?.buildNumber === undefined,
    'app config: build numbers set by hand, which EAS ignores',
  );
  for (const [name, profile] of Object.entries(eas.build ?? {}))
    expect(profile.environment === name, `eas: ${name} does not read the "${name}" environment`);
  // What only a maintainer can supply stays marked as such until it is filled in.
  const submit = eas.submit?.production ?? {};
  const fields = [
    ['android', 'serviceAccountKeyPath'],
    ['ios', 'appleId'],
    ['ios', 'ascAppId'],
    ['ios', 'appleTeamId'],
  ];
  for (const [platform, field] of fields)
    expect(
      typeof submit[platform]?.[field] === 'string' && submit[platform][field] !== '',
      `eas: submit.production.${platform}.${field} is missing`,
    );
}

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
  // A local project starts at 1; EAS sets the store's next number when it builds.
  expect(/versionCode 1\b/.test(gradle), 'android: versionCode is not the placeholder 1');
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
  expect(application['android:label'] === '@string/app_name', 'android: label is not app_name');
  const strings = readFileSync(join(folder, 'app/src/main/res/values/strings.xml'), 'utf8');
  const label = strings.match(/<string name="app_name"[^>]*>([^<]*)<\/string>/)?.[1];
  expect(label === HomeScreenName, `android: home-screen name is ${label}`);
  const settings = readFileSync(join(folder, 'settings.gradle'), 'utf8');
  const project = settings.match(/rootProject\.name\s*=\s*['"]([^'"]*)['"]/)?.[1] ?? '';
  expect(/^[\x20-\x7e]+$/.test(project), `android: project name ${project} is not ASCII`);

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
  // Prebuild drops the letters it cannot put in a target's name, and Xcode's tools and CocoaPods
  // stumble over others: the project bears the app's ASCII name whole.
  expect(
    /^[A-Za-z0-9]+$/.test(app.name) && project === `${app.name}.xcodeproj`,
    `ios: project ${project} for the app name ${app.name}`,
  );
  const pbxproj = readFileSync(join(folder, project, 'project.pbxproj'), 'utf8');
  const ids = new Set(
    [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(([, id]) => id),
  );
  expect(same(ids, [app.ios.bundleIdentifier]), `ios: bundle id is ${[...ids].join(', ')}`);
  expect(!/TARGETED_DEVICE_FAMILY = "?1,2/.test(pbxproj), 'ios: builds for iPad too');

  const target = join(folder, project.replace('.xcodeproj', ''));
  const info = plist.parse(readFileSync(join(target, 'Info.plist'), 'utf8'));
  expect(
    info.CFBundleDisplayName === HomeScreenName,
    `ios: home-screen name is ${info.CFBundleDisplayName}`,
  );
  // The app uses only the platform's HTTPS and key store, which need no export papers.
  expect(
    info.ITSAppUsesNonExemptEncryption === false,
    'ios: no export-compliance answer (ITSAppUsesNonExemptEncryption)',
  );
  checkPrivacyManifest(join(target, 'PrivacyInfo.xcprivacy'));
  expect(
    info.CFBundleIdentifier === '$(PRODUCT_BUNDLE_IDENTIFIER)',
    'ios: CFBundleIdentifier is set by hand',
  );
  expect(info.CFBundleShortVersionString === app.version, 'ios: version differs from app.json');
  expect(info.CFBundleVersion === '1', 'ios: build number is not the placeholder 1');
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

function checkPrivacyManifest(file) {
  if (!existsSync(file)) return void faults.push('ios: no privacy manifest');
  const manifest = plist.parse(readFileSync(file, 'utf8'));
  expect(manifest.NSPrivacyTracking === false, 'ios: privacy manifest does not say "no tracking"');
  expect(
    (manifest.NSPrivacyTrackingDomains ?? []).length === 0,
    'ios: privacy manifest names tracking domains',
  );
  const declared = Object.fromEntries(
    (manifest.NSPrivacyAccessedAPITypes ?? []).map((entry) => [
      entry.NSPrivacyAccessedAPIType,
      entry.NSPrivacyAccessedAPITypeReasons ?? [],
    ]),
  );
  for (const [category, reasons] of Object.entries(PrivacyReasons))
    expect(
      reasons.every((reason) => declared[category]?.includes(reason)),
      `ios: privacy manifest lacks ${category} ${reasons.join(', ')}`,
    );
  // A library added later that calls another kind of required-reason API must be named too.
  for (const category of libraryPrivacyCategories())
    expect(category in declared, `ios: privacy manifest lacks ${category}, used by a library`);
}

/** The required-reason API kinds that the installed libraries' own manifests declare. */
function libraryPrivacyCategories() {
  const found = spawnSync(
    'find',
    [join(root, 'node_modules'), '-name', 'PrivacyInfo.xcprivacy', '-not', '-path', '*/template*'],
    { encoding: 'utf8' },
  );
  const categories = new Set();
  for (const file of found.stdout.split('\n').filter(Boolean))
    for (const entry of plist.parse(readFileSync(file, 'utf8')).NSPrivacyAccessedAPITypes ?? [])
      categories.add(entry.NSPrivacyAccessedAPIType);
  return categories;
}

function readdirOnly(folder, suffix) {
  const found = readdirSync(folder).filter((name) => name.endsWith(suffix));
  if (found.length !== 1)
    throw new Error(`expected one ${suffix} in ${folder}, found ${found.length}`);
  return found[0];
}
