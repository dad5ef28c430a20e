// Mutation testing (`npm run test:mutation`): Stryker puts one small fault at a time into the
// modules that hold the app's own rules and runs the iOS project's tests that cover it. A fault
// no test notices is a place the tests do not look. It sets no score to reach.
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

// The rule modules: plain functions, no drawing. A renamed or new one is a line here.
const ruleModules = [
  'src/card/cardLines.ts',
  'src/card/qrMatrix.ts',
  'src/home/slides/slideClock.ts',
  'src/identity/deviceCheck.ts',
  'src/identity/login/birthDate.ts',
  'src/identity/login/countdownClock.ts',
  'src/identity/startDecision.ts',
  'src/navigation/backQueue.ts',
  'src/navigation/pageRouter.ts',
  'src/service/recordSchema.ts',
  'src/service/replyText.ts',
  'src/ui/html/capDepth.ts',
  'src/ui/list/rowWindow.ts',
  'src/ui/list/turkishSearch.ts',
  'src/ui/pager/pagerMotion.ts',
];

const jestProjects = require('./jest.config.js').projects;
const ios = jestProjects.find((project) => project.preset === 'jest-expo/ios');

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate: ruleModules,
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    // The iOS project alone, named outright: Stryker wraps the configured test environment to
    // learn which test covers which mutant, and a preset's environment would be lost to it.
    config: {
      ...ios,
      projects: undefined,
      testEnvironment: require('jest-expo/ios/jest-preset').testEnvironment,
    },
  },
  // Test files that name their own environment get Stryker's wrapping too (see the file).
  testRunnerNodeArgs: ['--require', './scripts/mutationTestEnvironments.cjs'],
  coverageAnalysis: 'perTest',
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/report.json' },
  // The sandbox copies of the sources stay out of the checkout, where the type check and lint
  // would find them after an interrupted run.
  tempDirName: join(tmpdir(), 'uye-kart-stryker'),
  thresholds: { high: 80, low: 60, break: null },
};
