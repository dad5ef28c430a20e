const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const features = ['identity', 'card', 'content', 'directory'];

// Layers run one way, from the bottom: config → theme, service → navigation → the features →
// shell. A layer imports only from below it, and a feature never from another feature.
const layerZones = [
  {
    target: ['./src/config.ts', './src/theme', './src/service'],
    from: ['./src/navigation', ...features.map((name) => `./src/${name}`), './src/shell'],
    message: 'theme and service sit below navigation, the features and the shell.',
  },
  {
    target: './src/navigation',
    from: [...features.map((name) => `./src/${name}`), './src/shell'],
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
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', 'web-build/*', 'test-results/*'] },
  {
    // Member data must never reach a console; the demo service and scripts have their own logs.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);
