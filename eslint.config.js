const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const features = ['identity', 'card', 'content', 'directory', 'home'];

const above = (...layers) => layers.flatMap((layer) => (layer === 'features' ? features : [layer]));
const paths = (names) => names.map((name) => `./src/${name}`);

// Layers run one way, from the bottom: config → theme, service → ui → navigation → the features →
// shell. A layer imports only from below it, and a feature never from another feature.
const layerZones = [
  {
    target: ['./src/config.ts', './src/theme', './src/service'],
    from: paths(above('ui', 'navigation', 'features', 'shell')),
    message:
      'theme and service sit below the screen parts, navigation, the features and the shell.',
  },
  {
    target: './src/theme',
    from: './src/service',
    message: 'theme holds the looks only; it never talks to the service.',
  },
  {
    target: './src/ui',
    from: paths(above('navigation', 'features', 'shell')),
    message: 'the shared screen parts sit below navigation, the features and the shell.',
  },
  {
    target: './src/navigation',
    from: paths(above('features', 'shell')),
    message: 'navigation names pages; it never imports a screen. Screens belong to the page table.',
  },
  ...features.map((name) => ({
    target: `./src/${name}`,
    from: [
      './src/shell',
      ...features.filter((other) => other !== name).map((other) => `./src/${other}`),
    ],
    message:
      'a feature never imports the shell or another feature; open a page by name with useOpenPage.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      'web-build/*',
      'test-results/*',
    ],
  },
  {
    // The browser's faces are WOFF2 assets (metro.config.js adds the extension).
    files: ['src/theme/*.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
    },
  },
  {
    // Member data must never reach a console; the demo service and scripts have their own logs.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);
