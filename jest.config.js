// Each platform's files run under that platform's preset: `.android.tsx` only resolves under
// Android, `.web.tsx` under the browser's. A test named `X.web.test.tsx` runs only in the
// browser's project, `X.android.test.tsx` only in Android's, `X.ios.test.tsx` only in iOS's.
// `X.platforms.test.tsx` is a shared part's table of scenarios: it runs in all three, so a
// platform twin that drops a prop or a rule fails.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@native-html/.*|stringify-entities|character-entities-.*|lossless-json))',
];
const ignored = ['/node_modules/', '/e2e/', '/dist/'];
const only = (platform) => `\\.${platform}\\.test\\.[jt]sx?$`;

const project = (preset, own) => ({
  preset,
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/src/testing/jestSetup.ts'],
  // The browser's WOFF2 faces (src/theme/*.web.ts).
  transform: { '\\.woff2$': '<rootDir>/scripts/jestFontFileTransformer.js' },
  ...own,
});

module.exports = {
  // A cold run (fresh clone, nothing cached) spends its first seconds transforming modules.
  testTimeout: 30000,
  projects: [
    project('jest-expo/ios', {
      testPathIgnorePatterns: [...ignored, only('web'), only('android')],
    }),
    project('jest-expo/android', {
      testPathIgnorePatterns: [...ignored, only('web'), only('ios')],
    }),
    project('jest-expo/web', {
      // The React Native preset's own mapping of `react-native` would otherwise come first and
      // hand the browser's tests the phone toolkit.
      moduleNameMapper: { '^react-native$': 'react-native-web' },
      testMatch: ['**/*.web.test.[jt]s?(x)', '**/*.platforms.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    }),
  ],
};
