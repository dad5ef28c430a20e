// Loaded first in each of Stryker's test processes. Stryker learns which test covers which
// mutant through its own wrapping of the test environment, but Jest takes a test file's
// `@jest-environment` over the configured one. So the two base environments are swapped for
// Stryker's wrapped ones here, and every environment built on them (React Native's, the
// client's node-with-fetch one) reports too. Only the mutation run loads this file.
const nodeEnvironment = require('jest-environment-node');
const jsdomEnvironment = require('jest-environment-jsdom');
// Each wraps the base class it finds, so they are loaded before the swap.
const wrappedNode = require('@stryker-mutator/jest-runner/jest-env/node');
const wrappedJsdom = require('@stryker-mutator/jest-runner/jest-env/jsdom');

nodeEnvironment.TestEnvironment = nodeEnvironment.default = wrappedNode;
jsdomEnvironment.TestEnvironment = jsdomEnvironment.default = wrappedJsdom;
