module.exports = {
  preset: 'jest-expo',
  // A cold run (fresh clone, nothing cached) spends its first seconds transforming modules.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/src/testing/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|stringify-entities|character-entities-.*|lossless-json))',
  ],
};
