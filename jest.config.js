module.exports = {
  preset: 'jest-expo',
  // A cold run (fresh clone, nothing cached) spends its first seconds transforming modules.
  testTimeout: 30000,
  // The browser's WOFF2 faces (src/theme/*.web.ts).
  transform: { '\\.woff2$': '<rootDir>/scripts/jestFontFileTransformer.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|lossless-json))',
  ],
};
