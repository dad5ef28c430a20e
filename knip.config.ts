import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies fail `npm run lint`. Knip's Expo, Metro, Babel, Jest
// and ESLint plugins read their own configs (app.json's plugins count as used packages, and
// Metro makes every `.web`/`.ios`/`.android` twin an entry, since imports name the shared file).
const config: KnipConfig = {
  entry: [
    // Started by other programs with their path as an argument, which knip cannot read:
    // scripts/start.mjs runs printMembers, and the browser suite's fixtures load exitWithParent
    // into the demo service.
    'demo-service/printMembers.ts',
    'e2e/exitWithParent.mjs',
    // The client's contract tests run in it (see ignoreUnresolved).
    'src/testing/nodeFetchEnvironment.js',
    // Run by hand (see the README): they redraw the artwork and the glyph outlines.
    'scripts/makeArtwork.ts',
    'scripts/makeGlyphPaths.ts',
  ],
  project: ['**/*.{js,mjs,ts,tsx}'],
  // Jest reads a test's `@jest-environment ./path` from the project's root, where knip looks
  // beside the test: the client's contract tests name this environment that way.
  ignoreUnresolved: ['./src/testing/nodeFetchEnvironment.js'],
  // Debian's package tool, which scripts/chromium.mjs runs to install the browser.
  ignoreBinaries: ['apt-get'],
  // check:native compiles the phone bundles with the hermesc that react-native itself brings,
  // so the version is always the one a release build uses; it is not ours to pin.
  ignoreDependencies: ['hermes-compiler'],
  // scripts/e2e.mjs hands Playwright this config.
  playwright: { config: ['e2e/playwright.config.ts'], entry: ['e2e/**/*.e2e.ts'] },
};

export default config;
